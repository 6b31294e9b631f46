import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const dir = (p: string) => fileURLToPath(new URL(p, import.meta.url));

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
  build: {
    outDir: mode === 'test' ? 'dist-test' : 'dist',
    target: 'es2022',
    sourcemap: false,
    manifest: true,
    rolldownOptions: { output: { keepNames: true } },
  },
  server: { host: '127.0.0.1' },
}));
