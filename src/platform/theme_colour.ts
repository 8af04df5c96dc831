/**
 * The value of a colour variable of `theme.css`, for the few painters that take no CSS (canvas). Read at the
 * time of drawing, so a theme change shows on the next picture.
 */
export function themeColour(variable: `--${string}`): string {
  const value = getComputedStyle(document.documentElement).getPropertyValue(variable).trim();
  // Without the theme (a bare test document) the canvas draws in plain black rather than not at all.
  return value === '' ? 'black' : value;
}
