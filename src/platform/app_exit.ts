import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { useSyncExternalStore } from 'react';

let isClosed = false;
const listeners = new Set<() => void>();

/**
 * Leaves the app at the user's request. The phone shells end the app; a browser cannot close its own tab,
 * so the root shows its closing state instead.
 */
export function leaveApp(): void {
  if (Capacitor.isNativePlatform()) {
    void App.exitApp();
    return;
  }
  isClosed = true;
  for (const listener of listeners) listener();
}

/** Whether the app was left in this browser tab. */
export function useIsAppClosed(): boolean {
  return useSyncExternalStore(subscribe, readClosed, readClosed);
}

/** Opens the app again after `leaveApp`, for tests. */
export function reopenAppForTests(): void {
  isClosed = false;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function readClosed(): boolean {
  return isClosed;
}
