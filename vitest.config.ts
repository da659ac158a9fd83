/*
 * Configures Vitest to collect tests from five source trees, with '@' imports resolving against
 * this config's own directory, whatever the working directory.
 */
import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';

/**
 * Timeouts are in milliseconds, so a test gets 30 seconds and a setup or teardown hook 120.
 */
export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('.', import.meta.url)) } },
  test: {
    include: ['scripts/**/*.test.ts', 'portal/**/*.test.ts', 'portal/**/*.test.tsx', 'site/**/*.test.ts', 'site/**/*.test.tsx', 'backend/**/*.test.ts', 'supabase/**/*.test.ts'],
    exclude: ['node_modules', 'out', '.next', 'tests/e2e'],
    testTimeout: 30000,
    hookTimeout: 120000,
  },
});
