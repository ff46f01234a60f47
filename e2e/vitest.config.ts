import { defineConfig } from 'vitest/config';

// Journeys through the built app in Chromium at phone size, against the local backend.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globals: true,
    globalSetup: ['supabase/tests/global_setup.ts'],
    setupFiles: ['e2e/catalogues_setup.ts'],
    testTimeout: 60000,
    // a journey that fails once is run again: a loaded machine can slow one browser step past
    // its wait; one that fails twice is a fault
    retry: 1,
    hookTimeout: 180000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
