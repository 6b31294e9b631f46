import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import pkg from './package.json' with { type: 'json' };
import { classNames } from './scripts/build/class_names.ts';
import { compileHints } from './scripts/build/compile_hints.ts';
import {
  afterFirstFrameChunk,
  firstRouteChunk,
  firstRouteDependencies,
} from './scripts/build/first_route_chunk.ts';
import { firstFrame } from './scripts/build/first_frame.ts';
import { signInFitsUnfitted } from './src/mavo_app/pages/vy/home/login/sign_in_fitting.ts';
import { firstRoutePreload } from './scripts/build/first_route_preload.ts';
import { iconData } from './scripts/build/icon_data.ts';
import { moduleReport } from './scripts/build/module_report.ts';
import { precompress } from './scripts/build/precompress.ts';
import { signInTexts } from './scripts/build/sign_in_texts.ts';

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
  plugins: [
    react(),
    signInTexts(),
    iconData(),
    // The root route "/" (sign-in or home) is the page of almost every start.
    // The fitting of labels comes beside it: a label too long for its place is fitted in the
    // first frame. A sign-in page whose labels all fit is drawn without it.
    firstRoutePreload(
      'src/mavo_app/pages/vy/main/main_page.tsx',
      ['src/vy_core_widget/widgets/text/vy_fit_text.tsx'],
      (language) => !signInFitsUnfitted(language),
    ),
    compileHints(),
    moduleReport(),
    // The sign-in page painted from the served page, before the scripts arrive.
    firstFrame(),
    precompress(),
  ],
  resolve: { alias: aliases },
  define: appDefines,
  css: { modules: { generateScopedName: classNames(dir('.')) } },
  build: {
    outDir: mode === 'test' ? 'dist-test' : 'dist',
    target: 'es2022',
    sourcemap: false,
    manifest: true,
    // Every browser the application runs in knows module preloading.
    modulePreload: { polyfill: false, resolveDependencies: firstRouteDependencies() },
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            firstRouteChunk(
              dir('./src/mavo_app/main.tsx'),
              dir('./src/mavo_app/pages/vy/main/main_page.tsx'),
            ),
            afterFirstFrameChunk(dir('./src/mavo_app/resources/l10n/library_strings.ts'), 'library_strings'),
            afterFirstFrameChunk(dir('./src/vy_core_widget/widgets/text/vy_fit_text.tsx'), 'fit_text'),
          ],
        },
        // Class names stay readable (a controller's cancel group starts with its class name);
        // function names are minified like everything else.
        minify: {
          compress: { keepNames: { class: true, function: false } },
          mangle: { keepNames: { class: true, function: false } },
        },
      },
    },
  },
  server: { host: '127.0.0.1' },
}));
