// What the page checks run on their own share: the build for the browser tests (unless
// --no-build), the browser, then the check's spec with its options passed as settings.
import { spawnSync } from 'node:child_process';

/**
 * `values`: an option whose value goes to a setting (`--langs de,fr` → LAYOUT_LANGS=de,fr);
 * `flags`: an option that sets a setting to a value of its own (`--update` → LAYOUT_UPDATE=1).
 */
export function runCheck(spec, { values = {}, flags = {} }) {
  const args = process.argv.slice(2);
  const env = { ...process.env };
  for (const [name, [key, v]] of Object.entries(flags)) if (args.includes(name)) env[key] = v;
  const value = (name) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  for (const [name, key] of Object.entries(values)) if (value(name) !== undefined) env[key] = value(name);
  const run = (cmd, list) => {
    const r = spawnSync(cmd, list, { stdio: 'inherit', env });
    if (r.status !== 0) process.exit(r.status ?? 1);
  };
  if (!args.includes('--no-build')) run('npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'warn']);
  run('npx', ['tsx', 'scripts/ensure_chromium.ts']);
  // Without a trace: a group's test runs minutes, its trace would double them and say less
  // than the check's own notes and screenshots.
  run('npx', ['playwright', 'test', spec, `--workers=${value('--workers') ?? 4}`, '--trace=off']);
}
