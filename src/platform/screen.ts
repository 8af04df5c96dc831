import { useSyncExternalStore } from 'react';

/** The size the screens are drawn for, in design units. */
export const designSize = { width: 360, height: 640 } as const;

/** Wider than this, the app stays a phone-width column in the middle of the window. */
export const maxColumnWidth = 480;

/** The class of the element that holds the app; its rules are in screen.css. */
export const appColumnClassName = 'app-column';

/** The size of the app's column in CSS pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The column the app gets in a window of `viewport`. */
export function columnSize(viewport: ScreenSize): ScreenSize {
  return {
    width: Math.min(Math.max(0, viewport.width), maxColumnWidth),
    height: Math.max(0, viewport.height),
  };
}

/** Design units across to CSS pixels. */
export function w(units: number, size: ScreenSize = currentSize()): number {
  return (units * size.width) / designSize.width;
}

/** Design units down to CSS pixels. */
export function h(units: number, size: ScreenSize = currentSize()): number {
  return (units * size.height) / designSize.height;
}

/** A font size in design units to CSS pixels; follows the width, like `w`. */
export function sp(units: number, size: ScreenSize = currentSize()): number {
  return w(units, size);
}

/** The column's size, rendering again when the window is resized. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribeToResize, currentSize, currentSize);
}

/**
 * Keeps `--dp` (CSS pixels per design unit, across) on the root element, so that CSS Modules can write
 * `calc(16 * var(--dp))`. Call once when the app mounts; returns the undo.
 */
export function installScreenScale(root: HTMLElement = document.documentElement): () => void {
  const apply = () => root.style.setProperty('--dp', `${w(1)}px`);
  apply();
  return subscribeToResize(apply);
}

let cachedSize: ScreenSize = { width: 0, height: 0 };

// One object per size, so that useSyncExternalStore sees no change while the window keeps its size.
function currentSize(): ScreenSize {
  const next = columnSize({ width: window.innerWidth, height: window.innerHeight });
  if (next.width !== cachedSize.width || next.height !== cachedSize.height) cachedSize = next;
  return cachedSize;
}

function subscribeToResize(onResize: () => void): () => void {
  window.addEventListener('resize', onResize);
  window.addEventListener('orientationchange', onResize);
  return () => {
    window.removeEventListener('resize', onResize);
    window.removeEventListener('orientationchange', onResize);
  };
}
