/*
 * Sets up Vitest to run in jsdom with the aliases and defines of the Vite config, so both must
 * keep exporting them.
 */
import { defineConfig } from 'vitest/config';
import { iconData } from './scripts/build/icon_data.ts';
import { signInTexts } from './scripts/build/sign_in_texts.ts';
import { aliases, appDefines } from './vite.config.ts';

/**
 * Only src matches .test.tsx files; non-scoped CSS modules leave class names unhashed, so tests
 * can select them as written.
 */
export default defineConfig({
  plugins: [signInTexts(), iconData()],
  resolve: { alias: aliases },
  define: appDefines,
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'sim/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
  },
});
