import { defineConfig } from 'vitest/config';

// Browser tests: run by `npm run e2e`, which starts the servers they talk to: one fixture server per worker
// (see e2e/support.ts), whose state is reset before each test.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    maxWorkers: Number(process.env.E2E_WORKERS ?? 1),
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
