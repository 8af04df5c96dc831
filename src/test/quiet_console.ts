import { afterEach, beforeEach } from 'vitest';

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
type Method = (typeof METHODS)[number];

/**
 * Holds back what a test writes to the console and prints it only when that test fails, so a green run
 * shows the results alone and a red one shows everything that led up to the failure.
 */
export function printConsoleOnlyOnFailure(): void {
  const original = Object.fromEntries(METHODS.map((method) => [method, console[method]])) as Record<
    Method,
    (...args: unknown[]) => void
  >;
  beforeEach((context) => {
    const held: [Method, unknown[]][] = [];
    for (const method of METHODS) console[method] = (...args: unknown[]) => void held.push([method, args]);
    context.onTestFailed(() => {
      for (const [method, args] of held) original[method](...args);
    });
  });
  afterEach(() => {
    for (const method of METHODS) console[method] = original[method];
  });
}
