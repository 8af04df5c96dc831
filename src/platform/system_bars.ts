import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { useEffect } from 'react';
import { useIsCurrentRoute } from './navigator';

/** The status bar's icons: dark over a light title bar ("light bar brightness"), light over a coloured one. */
export type StatusBarIcons = 'dark' | 'light';

/**
 * Gives the status bar the look of the bar under it. On Android the web view does not reach under the status
 * bar (its inset is not reported to the page), so the status bar takes the colour of the title bar instead of
 * showing it through; on iOS the page already lies under it and only the icons change. Browsers have none.
 */
export async function setStatusBar(icons: StatusBarIcons, backgroundVariable: string): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await StatusBar.setStyle({ style: icons === 'dark' ? Style.Light : Style.Dark });
    const color = themeColor(backgroundVariable);
    if (Capacitor.getPlatform() === 'android' && color !== null)
      await StatusBar.setBackgroundColor({ color });
  } catch (error) {
    // The look of the status bar is never worth a failure of the screen.
    console.log('status bar not set', error);
  }
}

/** Sets the status bar for the screen of the calling view whenever that screen is the current one. */
export function useStatusBar(icons: StatusBarIcons, backgroundVariable: string): void {
  const isCurrent = useIsCurrentRoute();
  useEffect(() => {
    if (isCurrent) void setStatusBar(icons, backgroundVariable);
  }, [isCurrent, icons, backgroundVariable]);
}

/** The colour a theme variable holds as the plugin wants it (#rrggbb); null when it holds none of that form. */
export function themeColor(variable: string): string | null {
  const value = getComputedStyle(document.documentElement).getPropertyValue(variable).trim();
  if (/^#[0-9a-fA-F]{6}$/.test(value)) return value.toLowerCase();
  const rgb = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(value);
  if (rgb === null) return null;
  return `#${rgb
    .slice(1, 4)
    .map((part) => Number(part).toString(16).padStart(2, '0'))
    .join('')}`;
}
