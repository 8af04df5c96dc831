import { defineConfig } from 'vitest/config';

// Browser tests: run by `npm run e2e`, which starts the servers they talk to.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    // One file at a time: every file drives the same fixture server, whose state is reset per test.
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
