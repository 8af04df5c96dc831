/**
 * Two taps closer than this are one double tap: the second is no intent of its own, whether it lands on what
 * the first opened, closed or sent.
 */
export const DOUBLE_TAP_MS = 300;
