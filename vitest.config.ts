import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts', 'tests/**/*.test.ts'],
    environment: 'happy-dom',
    setupFiles: ['tests/setup.ts'],
    restoreMocks: true,
    // Mounting the app makes short-lived objects by the thousand: a larger young generation
    // collects them in fewer, cheaper passes (about 15 % off a mount).
    execArgv: ['--max-semi-space-size=32'],
    // A loaded machine can take seconds to import the app for a file's first test.
    testTimeout: 15_000,
  },
});
