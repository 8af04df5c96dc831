import { defineConfig } from 'vitest/config';
import { TEST_LIMIT_MS, WAIT_LIMIT_MS } from './e2e/wait_limit.ts';

// Browser tests: run by `npm run e2e`, which starts the servers they talk to: one fixture server per worker
// (see e2e/support.ts), whose state is reset before each test.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    maxWorkers: Number(process.env.E2E_WORKERS ?? 1),
    testTimeout: TEST_LIMIT_MS,
    hookTimeout: TEST_LIMIT_MS,
    // Vitest's own default of a second is less than a busy machine takes to draw a screen.
    expect: { poll: { timeout: WAIT_LIMIT_MS } },
  },
});
