// The check of meaning on its own: every state of the layout check's pages read from the
// accessibility tree, with what each first screen says in test-results/meaning/report.md.
//
//   npm run meaning                       Chinese at 360 × 640, as in `npm test`
//   npm run meaning -- --langs ch,en,de   these languages
//   npm run meaning -- --sizes 360,414    these phone sizes
//   npm run meaning -- --pages Process    the pages whose case names match
//   npm run meaning -- --update           rewrites the known findings of the states run
//   npm run meaning -- --no-build         uses the build for the browser tests as it stands
//   npm run meaning -- --workers 2        fewer browsers at once (4)
import { spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const value = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

const env = { ...process.env };
if (value('--langs')) env.MEANING_LANGS = value('--langs');
if (value('--sizes')) env.MEANING_SIZES = value('--sizes');
if (value('--pages')) env.MEANING_CASES = value('--pages');
if (flag('--update')) env.MEANING_UPDATE = '1';

const run = (cmd, list) => {
  const r = spawnSync(cmd, list, { stdio: 'inherit', env });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

if (!flag('--no-build')) run('npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'warn']);
run('npx', ['tsx', 'scripts/ensure_chromium.ts']);
run('npx', ['playwright', 'test', 'e2e/meaning.spec.ts', `--workers=${value('--workers') ?? 4}`]);
