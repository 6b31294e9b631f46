import type { Plugin } from 'vite';

/** A plugin of the production and test builds whose hooks work on the build's output folder. */
export function outputPlugin(name: string, hooks: (outDir: () => string) => Omit<Plugin, 'name'>): Plugin {
  let outDir = 'dist';
  return {
    name,
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    ...hooks(() => outDir),
  };
}
