import { themeColor } from './system_bars';

/**
 * The colour of a variable of `theme.css`, for the painters that take no CSS (canvas), read at the time of
 * drawing. Without the theme (a bare test document) the canvas draws in plain black rather than not at all.
 */
export function themeColour(variable: `--${string}`): string {
  return themeColor(variable) ?? 'black';
}
