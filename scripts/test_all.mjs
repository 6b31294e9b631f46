// The project's one test command: lint, type check, unit and component tests, both builds,
// and the browser tests against the simulator. Ends with "N passed, N failed".
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { stripVTControlCharacters } from 'node:util';

const report = '.test-report';
rmSync(report, { recursive: true, force: true });
mkdirSync(report, { recursive: true });

const failures = [];
const seconds = (started) => ((Date.now() - started) / 1000).toFixed(1);
// What steps beside the one on the console printed meanwhile, shown after it.
let held = null;
/** Prints now, or after the step on the console when one is running. */
const emit = (print) => (held ? held.push(print) : print());
/** Runs a step with its output straight on the console. */
function inForeground(name, cmd, args, env = {}) {
  console.log(`\n=== ${name}`);
  const started = Date.now();
  held = [];
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('close', (status) => {
      console.log(`=== ${name}: ${status === 0 ? 'ok' : 'FAILED'} (${seconds(started)} s)`);
      if (status !== 0) failures.push(name);
      for (const print of held) print();
      held = null;
      resolve(status === 0);
    });
  });
}

/** Runs a step beside others; its output is printed whole when it ends, so none interleave. */
function background(name, cmd, args) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { env: { ...process.env, FORCE_COLOR: '0' } });
    const out = [];
    child.stdout.on('data', (d) => out.push(d));
    child.stderr.on('data', (d) => out.push(d));
    child.on('close', (status) => {
      const took = seconds(started);
      const print = () => {
        console.log(`\n=== ${name}`);
        process.stdout.write(Buffer.concat(out));
        console.log(`=== ${name}: ${status === 0 ? 'ok' : 'FAILED'} (${took} s)`);
      };
      emit(print);
      if (status !== 0) failures.push(name);
      resolve(status === 0);
    });
  });
}

// The development gallery, its routes and the shell hooks for browser tests stay out of production.
function checkNoGallery(dir) {
  const name = 'no development gallery in the production build';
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
  emit(() => {
    console.log(`\n=== ${name}`);
    for (const leak of leaks) console.log(`  ${leak}`);
    console.log(`=== ${name}: ${leaks.length === 0 ? 'ok' : 'FAILED'}`);
  });
  if (leaks.length > 0) failures.push(name);
}

const npx = 'npx';
// Everything runs side by side: the checks, the unit tests and both builds from the start, the
// browser tests as soon as their build is there (the unit tests and the production build use
// every core for their first minute, while the browser tests leave cores idle as pages load).
const checks = [
  background('lint', npx, ['eslint', '.', '--max-warnings=0']),
  background('format', npx, ['prettier', '--check', '.', '--log-level', 'warn']),
  background('type check', npx, ['tsc', '--noEmit', '-p', 'tsconfig.json']),
];
// The production build reads the sign-in page's first frame in the browser, so it comes first.
const chromium = await background('chromium', npx, ['tsx', 'scripts/ensure_chromium.ts']);
checks.push(
  background('unit and component tests', npx, [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${report}/unit.json`,
  ]),
  background('build', npx, ['vite', 'build', '--logLevel', 'warn']).then(async (prodBuilt) => {
    if (!prodBuilt) return;
    checkNoGallery('dist');
    await background('first route within its budget', npx, ['tsx', 'scripts/first_route_check.ts', 'dist']);
  }),
);
const built = await background('build for the browser tests', npx, [
  'vite',
  'build',
  '--mode',
  'test',
  '--logLevel',
  'warn',
]);
if (built && chromium) {
  // The layout, by-hand and meaning checks run at the narrower phone here; `npm run layout`,
  // `npm run byhand` and `npm run meaning` add 414 × 736.
  await inForeground('browser tests', npx, ['playwright', 'test'], {
    CI: process.env.CI ?? '1',
    LAYOUT_SIZES: process.env.LAYOUT_SIZES ?? '360',
    BYHAND_SIZES: process.env.BYHAND_SIZES ?? '360',
    MEANING_SIZES: process.env.MEANING_SIZES ?? '360',
    MEANING_LANGS: process.env.MEANING_LANGS ?? 'ch',
  });
}
await Promise.all(checks);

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

// The browser tests that failed, or passed only on their retry, named once more at the end:
// a run's last lines are often all that is kept of it.
const outcomes = { unexpected: [], flaky: [] };
const walk = (suite, path) => {
  for (const spec of suite.specs ?? []) {
    for (const t of spec.tests ?? []) {
      const list = outcomes[t.status];
      if (!list) continue;
      const error = t.results?.find((r) => r.error)?.error?.message ?? '';
      // What failed, on what, and what was expected.
      const said = stripVTControlCharacters(error)
        .split('\n')
        .map((l) => l.trim().slice(0, 200))
        .filter(Boolean)
        .slice(0, 3);
      list.push([`  ${spec.file}:${spec.line} ${[...path, spec.title].join(' › ')}`, ...said].join('\n    '));
    }
  }
  for (const child of suite.suites ?? []) walk(child, [...path, child.title]);
};
for (const suite of e2e?.suites ?? []) walk(suite, []);
if (outcomes.flaky.length) console.log(`\nPassed on their retry:\n${outcomes.flaky.join('\n')}`);
if (outcomes.unexpected.length) console.log(`\nFailed browser tests:\n${outcomes.unexpected.join('\n')}`);

if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failures.length > 0 || failed > 0 || passed === 0 ? 1 : 0);
