import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { resetPreferencesForTests } from '../platform/preferences';
import { setSqlDriver } from '../platform/sql';
import { createMemoryByteStore, createWebSqlDriver } from '../platform/sql_web';

// Every test starts with an empty preference store and empty database files.
beforeEach(() => {
  resetPreferencesForTests();
  setSqlDriver(createWebSqlDriver(createMemoryByteStore()));
});

afterEach(() => {
  cleanup();
});
