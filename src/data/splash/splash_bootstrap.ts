// The splash's start: learn the API origin from the bootstrap endpoint within a time limit,
// install it, start the tracker, then choose the first real screen.
import { ValueNotifier } from '../../platform/bloc/change_notifier';
import { isAppException } from '../../platform/errors/app_exception';
import { errorSink } from '../../platform/errors/error_sink';
import { debugLog } from '../../platform/log';
import type { RoutesWithoutArgument } from '../../platform/navigation';
import type { ApiReply } from '../../util/dio_service';
import { isJsonObject } from '../json_codec';
import { chooseNextRoute } from './next_route';

export const BOOTSTRAP_TIME_LIMIT_MS = 30_000;
/** How long the hand-over waits at most for the next screen's code. */
export const SCREEN_READY_LIMIT_MS = 3000;

export class BootstrapTimeout extends Error {
  override name = 'BootstrapTimeout';
  constructor() {
    super('The connection has timed out!');
  }
}

export interface SplashDeps {
  /** The bootstrap request; its reply names the API origin. */
  getApiBaseUrl(): Promise<ApiReply>;
  /** Installs the origin; throws when it is not one the client may talk to. */
  updateBaseUrl(origin: string): void;
  startTracker(): Promise<void>;
  /** The sign-in token in the credential storage; null when none. */
  readToken(): Promise<string | null>;
  /** "SHOW_ON_BOARD"; null when absent. */
  readShowOnBoard(): boolean | null;
  /** Starts fetching the code of the screen the splash will most likely open. */
  fetchAhead?(route: RoutesWithoutArgument): void;
  /**
   * The code of `route`'s screen, fetched: the hand-over waits for it, so the screen is drawn as it
   * opens rather than after a fallback. A failed fetch is the route's own to retry.
   */
  screenReady?(route: RoutesWithoutArgument): Promise<unknown>;
  timeLimitMs?: number;
}

/** The text under "api_domain"; anything else is a bad reply. */
export function readApiDomain(body: unknown): string {
  const domain = isJsonObject(body) ? body.api_domain : undefined;
  if (typeof domain !== 'string') throw new TypeError('the bootstrap reply has no text "api_domain"');
  return domain;
}

function withTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new BootstrapTimeout()), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/**
 * One bootstrap attempt at a time: a reply of an attempt that timed out, was retried or was
 * cancelled changes nothing, so it can neither install an origin nor open a screen.
 */
export class SplashBootstrap {
  readonly isLoading = new ValueNotifier(true);
  /** The route to open in place of the splash, once chosen. */
  readonly nextRoute = new ValueNotifier<RoutesWithoutArgument | null>(null);
  readonly #deps: SplashDeps;
  #attempt = 0;

  constructor(deps: SplashDeps) {
    this.#deps = deps;
  }

  async run(): Promise<void> {
    this.#attempt += 1;
    const attempt = this.#attempt;
    const current = () => attempt === this.#attempt;
    this.isLoading.value = true;
    void this.#fetchNextScreen();
    try {
      const reply = await withTimeLimit(
        this.#deps.getApiBaseUrl(),
        this.#deps.timeLimitMs ?? BOOTSTRAP_TIME_LIMIT_MS,
      );
      if (!current()) return;
      if (reply.status !== 200) {
        this.isLoading.value = false;
        return;
      }
      this.#deps.updateBaseUrl(readApiDomain(reply.data));
      await this.#startTracker();
      const route = chooseNextRoute(await this.#deps.readToken(), this.#deps.readShowOnBoard());
      await this.#screenReady(route);
      if (current()) this.nextRoute.value = route;
    } catch (error) {
      if (!current()) return;
      if (error instanceof BootstrapTimeout) debugLog(`Timeout: ${error.message}`);
      else {
        debugLog(`Other error: ${String(error)}`);
        if (!isAppException(error)) errorSink.report(error, 'splash: bootstrap');
      }
      this.isLoading.value = false;
    }
  }

  /** Forgets the attempt in flight (the splash went away). */
  cancel(): void {
    this.#attempt += 1;
  }

  /** The next screen as the stored state tells it now, fetched while the bootstrap request runs. */
  async #fetchNextScreen(): Promise<void> {
    if (!this.#deps.fetchAhead) return;
    try {
      this.#deps.fetchAhead(chooseNextRoute(await this.#deps.readToken(), this.#deps.readShowOnBoard()));
    } catch {
      // Only a head start: the hand-over reads the stored state again and loads what it opens.
    }
  }

  async #screenReady(route: RoutesWithoutArgument): Promise<void> {
    if (!this.#deps.screenReady) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, SCREEN_READY_LIMIT_MS);
    });
    await Promise.race([this.#deps.screenReady(route).catch(() => undefined), limit]);
    clearTimeout(timer);
  }

  async #startTracker(): Promise<void> {
    try {
      await this.#deps.startTracker();
      debugLog('TRACKER: started');
    } catch (error) {
      debugLog(`TRACKER: not started: ${String(error)}`);
    }
  }
}
