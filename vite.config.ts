import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import pkg from './package.json' with { type: 'json' };

const dir = (p: string) => fileURLToPath(new URL(p, import.meta.url));

/** Build constants: the version name (the workbench and report tiles are stamped with it). */
export const appDefines = {
  'import.meta.env.VITE_APP_VERSION': JSON.stringify(pkg.version),
};

export const aliases = {
  '@platform': dir('./src/platform'),
  '@vy_core_widget': dir('./src/vy_core_widget'),
  '@vy_widgets': dir('./src/vy_widgets'),
  '@mavo_app': dir('./src/mavo_app'),
};

// `vite build --mode test` writes dist-test/ with the development gallery;
// the production build leaves it out.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  resolve: { alias: aliases },
  define: appDefines,
  build: {
    outDir: mode === 'test' ? 'dist-test' : 'dist',
    target: 'es2022',
    sourcemap: false,
    manifest: true,
    rolldownOptions: { output: { keepNames: true } },
  },
  server: { host: '127.0.0.1' },
}));
