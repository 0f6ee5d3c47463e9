import { ValueNotifier } from '../../platform/bloc/change_notifier';

/**
 * True once the splash has replaced itself with the first real screen. What must not land on top
 * of the splash (a push-open) waits for it.
 */
export const splashHandedOver = new ValueNotifier(false);
