// The project's one test command: lint, type check, unit and component tests, both builds,
// and the browser tests against the simulator. Ends with "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const report = '.test-report';
rmSync(report, { recursive: true, force: true });
mkdirSync(report, { recursive: true });

const failures = [];
function step(name, cmd, args, env = {}) {
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(
    `=== ${name}: ${r.status === 0 ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  if (r.status !== 0) failures.push(name);
  return r.status === 0;
}

// The development gallery, its routes and the shell hooks for browser tests stay out of production.
function checkNoGallery(dir) {
  const name = 'no development gallery in the production build';
  console.log(`\n=== ${name}`);
  const leaks = [];
  const walk = (d) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const path = join(d, e.name);
      if (e.isDirectory()) walk(path);
      else if (/\.(js|html)$/.test(e.name)) {
        if (/gallery|_test_page/.test(e.name)) leaks.push(`${path}: a development chunk`);
        const text = readFileSync(path, 'utf8');
        for (const mark of ['__dev/', '__mavoShell']) {
          if (text.includes(mark)) leaks.push(`${path}: contains "${mark}"`);
        }
      }
    }
  };
  if (existsSync(dir)) walk(dir);
  else leaks.push(`${dir}/ is missing after the build`);
  for (const leak of leaks) console.log(`  ${leak}`);
  console.log(`=== ${name}: ${leaks.length === 0 ? 'ok' : 'FAILED'}`);
  if (leaks.length > 0) failures.push(name);
}

const npx = 'npx';
step('lint', npx, ['eslint', '.', '--max-warnings=0']);
step('format', npx, ['prettier', '--check', '.', '--log-level', 'warn']);
step('type check', npx, ['tsc', '--noEmit', '-p', 'tsconfig.json']);
step('unit and component tests', npx, [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${report}/unit.json`,
]);
if (step('build', npx, ['vite', 'build', '--logLevel', 'warn'])) {
  checkNoGallery('dist');
  step('first route within its budget', npx, ['tsx', 'scripts/first_route_check.ts', 'dist']);
}
const built = step('build for the browser tests', npx, [
  'vite',
  'build',
  '--mode',
  'test',
  '--logLevel',
  'warn',
]);
if (built && step('chromium', npx, ['tsx', 'scripts/ensure_chromium.ts'])) {
  // The layout and by-hand checks run at the narrower phone here; `npm run layout` and
  // `npm run byhand` add 414 × 736.
  step('browser tests', npx, ['playwright', 'test'], {
    CI: process.env.CI ?? '1',
    LAYOUT_SIZES: process.env.LAYOUT_SIZES ?? '360',
    BYHAND_SIZES: process.env.BYHAND_SIZES ?? '360',
  });
}

let passed = 0;
let failed = 0;
const read = (f) => (existsSync(f) ? JSON.parse(readFileSync(f, 'utf8')) : null);
const unit = read(`${report}/unit.json`);
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
}
const e2e = read(`${report}/e2e.json`);
if (e2e?.stats) {
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected ?? 0;
}

if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failures.length > 0 || failed > 0 || passed === 0 ? 1 : 0);
