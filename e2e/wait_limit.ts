/**
 * How long a browser test waits for what it expects (an `expect.poll`, a locator, an action, a page function, a
 * navigation) before it fails. A machine loaded to three times its cores takes several seconds over what takes
 * one at rest; half the test's time, so that a wait that gives up still says what it waited for.
 */
export const WAIT_LIMIT_MS = 30_000;

/** How long one test, or one of its hooks, may take in all. */
export const TEST_LIMIT_MS = 60_000;
