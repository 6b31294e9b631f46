// `import icon from 'icon-data:<name>'`: the drawing of the icon set's icon <name> alone, without the icon
// set's component and its renderer (about 1.5 KB gzip), for the first route's icons, which
// `platform/ui/line_icon.tsx` draws.
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const IMPORT = /^icon-data:([a-z0-9-]+)$/;
const VIRTUAL = '\0icon-data:';
const DATA = /const __iconData = (\{[\s\S]*?\n\});/;

export function iconData(): Plugin {
  const files = new Map<string, string>();
  return {
    name: 'mavo-icon-data',
    enforce: 'pre',
    async resolveId(source, importer) {
      const m = IMPORT.exec(source);
      if (!m) return null;
      const icon = await this.resolve(`lucide-react/icons/${m[1]}`, importer, { skipSelf: true });
      if (!icon) return null;
      // A virtual module by the icon's name: the test runner would hand the package's file to Node.
      files.set(m[1], icon.id);
      return VIRTUAL + m[1];
    },
    load(id) {
      if (!id.startsWith(VIRTUAL)) return null;
      const m = DATA.exec(readFileSync(files.get(id.slice(VIRTUAL.length))!, 'utf8'));
      if (!m) throw new Error(`${id}: no icon drawing found`);
      // The set's keys of the parts are random words: the drawing keys them by their place.
      return `export default ${m[1].replace(/,\s*key: "[^"]*"/g, '')};\n`;
    },
  };
}
