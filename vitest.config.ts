import { defineConfig } from 'vitest/config';
import { aliases, appDefines } from './vite.config.ts';

export default defineConfig({
  resolve: { alias: aliases },
  define: appDefines,
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'sim/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
  },
});
