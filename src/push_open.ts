// Notification taps that brought the app to the front open the title they name.
import { splashHandedOver } from './data/splash/splash_handed_over';
import type { ValueNotifier } from './platform/bloc';
import { debugLog } from './platform/log';
import type { StackNavigator } from './platform/navigation';
import { delay } from './util/delay';

export const PUSH_OPEN_DELAY_MS = 2000;

/** The part of the messaging platform that reports taps on its notifications. */
export interface OpenedMessages {
  onMessageOpenedApp(listener: (data: Record<string, unknown>) => void): () => void;
}

export interface PushOpenOptions {
  readonly navigator: Pick<StackNavigator, 'pushNamed'>;
  /** True once the splash has replaced itself; nothing may land on top of it before. */
  readonly handedOver?: ValueNotifier<boolean>;
}

// The title page reads the id as an integer; anything else from outside is not routed.
const DECIMAL_ID = /^\d{1,15}$/;

function untilTrue(flag: ValueNotifier<boolean>): Promise<void> {
  return new Promise((resolve) => {
    if (flag.value) {
      resolve();
      return;
    }
    const stop = flag.addListener(() => {
      if (!flag.value) return;
      stop();
      resolve();
    });
  });
}

async function _handleMessage(data: Record<string, unknown>, options: PushOpenOptions): Promise<void> {
  if (!Object.hasOwn(data, 'id')) return;
  const id = String(data.id);
  if (!DECIMAL_ID.test(id)) {
    debugLog('QRT: push-open ignored, its id is not an integer');
    return;
  }
  await untilTrue(options.handedOver ?? splashHandedOver);
  await delay(PUSH_OPEN_DELAY_MS);
  // The duplicate rule keeps a second title page from opening over one already on top.
  void options.navigator.pushNamed('/post', { argument: id });
}

/** Routes every opened notification from now on; the returned function stops listening. */
export function setupInteractedMessage(messages: OpenedMessages, options: PushOpenOptions): () => void {
  return messages.onMessageOpenedApp((data) => void _handleMessage(data, options));
}
