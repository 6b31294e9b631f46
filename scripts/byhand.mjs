// The by-hand check on its own: every route driven by touch, the wheel and the browser's back
// at both phone sizes, with the table page × finding at the end and the details in
// test-results/byhand/ (report.json, report.md).
//
//   npm run byhand                      both phone sizes, in Chinese
//   npm run byhand -- --sizes 360       one phone size (414, 360)
//   npm run byhand -- --langs en,de     these languages
//   npm run byhand -- --pages Alert     the pages whose case names match
//   npm run byhand -- --update          rewrites the known defects of the pages and sizes run
//   npm run byhand -- --no-build        uses the build for the browser tests as it stands
//   npm run byhand -- --workers 2       fewer browsers at once (4)
import { spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const value = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

const env = { ...process.env };
if (value('--langs')) env.BYHAND_LANGS = value('--langs');
if (value('--pages')) env.BYHAND_CASES = value('--pages');
if (value('--sizes')) env.BYHAND_SIZES = value('--sizes');
if (flag('--update')) env.BYHAND_UPDATE = '1';

const run = (cmd, list) => {
  const r = spawnSync(cmd, list, { stdio: 'inherit', env });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

if (!flag('--no-build')) run('npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'warn']);
run('npx', ['tsx', 'scripts/ensure_chromium.ts']);
run('npx', ['playwright', 'test', 'e2e/byhand.spec.ts', `--workers=${value('--workers') ?? 4}`]);
