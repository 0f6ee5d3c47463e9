import { debugLog } from '../log';
import type { AppRoutes, RouteArgumentMap } from './route_names';
import { push, type StackChange } from './route_stack';
import {
  createEntry,
  type NavEntry,
  type OverlayOptions,
  type RenderEntry,
  StackNavigator,
} from './stack_navigator';

export const INITIAL_ROUTE = '/';

/** The app-wide navigator: pages, and the sheets and dialogs shown over them. */
export class AppNavigator<M extends RouteArgumentMap = AppRoutes> extends StackNavigator<M> {
  constructor(...args: ConstructorParameters<typeof StackNavigator>) {
    super(...args);
    this.start(INITIAL_ROUTE);
  }

  /** Shows a bottom sheet; it closes with the result given to `back`, or none when dismissed. */
  showSheet<R = unknown>(render: RenderEntry, options: OverlayOptions = {}): Promise<R | undefined> {
    return this.#showOverlay('sheet', render, options);
  }

  /** Shows a dialog; it closes with the result given to `back`, or none when dismissed. */
  showDialog<R = unknown>(render: RenderEntry, options: OverlayOptions = {}): Promise<R | undefined> {
    return this.#showOverlay('dialog', render, options);
  }

  protected override onChange(change: StackChange<NavEntry>): void {
    for (const line of change.log) debugLog(line);
  }

  #showOverlay<R>(kind: 'sheet' | 'dialog', render: RenderEntry, overlay: OverlayOptions) {
    const entry = createEntry({ kind, name: '', argument: undefined, render, overlay, initial: false });
    return this.open<R>(entry, [], push);
  }
}

export const appNavigator = new AppNavigator();
