// The player's landscape and full-screen flags stay on the repository; views change them only here,
// and every view that follows them redraws when they change.
import { useSyncExternalStore } from 'react';
import { appServices } from '../../app_services';

export interface PlayerLayout {
  readonly isLandscape: boolean;
  readonly isFull: boolean;
}

const listeners = new Set<() => void>();
let shown: PlayerLayout | undefined;

function current(): PlayerLayout {
  const { isLandscape, isFull } = appServices.repository;
  if (shown?.isLandscape !== isLandscape || shown.isFull !== isFull) shown = { isLandscape, isFull };
  return shown;
}

function change(next: PlayerLayout): void {
  const repository = appServices.repository;
  repository.isLandscape = next.isLandscape;
  repository.isFull = next.isFull;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Turns between landscape and portrait; portrait always fits the picture. Returns the new layout. */
export function toggleLandscape(): PlayerLayout {
  const isLandscape = !current().isLandscape;
  change({ isLandscape, isFull: isLandscape && current().isFull });
  return current();
}

/** Fills the screen with the picture, or fits it. */
export function setFull(isFull: boolean): void {
  change({ isLandscape: current().isLandscape, isFull });
}

/** The flags as they stand; the view redraws when they change. */
export function usePlayerLayout(): PlayerLayout {
  return useSyncExternalStore(subscribe, current);
}
