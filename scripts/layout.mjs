// The layout check on its own: every route in the languages of the CI run (or all 24) at both
// phone sizes, with the table page × language at the end and the details in
// test-results/layout/ (report.json, report.md, and screenshots with --shots).
//
//   npm run layout                      the languages of the CI run
//   npm run layout -- --all             all 24 languages
//   npm run layout -- --langs de,fr     these languages
//   npm run layout -- --pages Process   the pages whose case names match
//   npm run layout -- --sizes 360       one phone size (414, 360; both by default)
//   npm run layout -- --shots           a screenshot of each state with a defect, outlined
//   npm run layout -- --print           prints a line per state measured ("FP case | pop-up | language |
//                                       size | text length:hash | findings"), to compare two versions
//   npm run layout -- --update          rewrites the known defects of the pages and languages run
//   npm run layout -- --no-build        uses the build for the browser tests as it stands
//   npm run layout -- --workers 2       fewer browsers at once (4)
import { spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const value = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

const env = { ...process.env };
if (flag('--all')) env.LAYOUT_LANGS = 'all';
if (value('--langs')) env.LAYOUT_LANGS = value('--langs');
if (value('--pages')) env.LAYOUT_CASES = value('--pages');
if (value('--sizes')) env.LAYOUT_SIZES = value('--sizes');
if (flag('--shots')) env.LAYOUT_SHOTS = '1';
if (flag('--print')) env.LAYOUT_PRINT = '1';
if (flag('--update')) env.LAYOUT_UPDATE = '1';

const run = (cmd, list) => {
  const r = spawnSync(cmd, list, { stdio: 'inherit', env });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

if (!flag('--no-build')) run('npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'warn']);
run('npx', ['tsx', 'scripts/ensure_chromium.ts']);
run('npx', ['playwright', 'test', 'e2e/layout.spec.ts', `--workers=${value('--workers') ?? 4}`]);
