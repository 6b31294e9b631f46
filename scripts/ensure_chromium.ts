// Makes sure Debian's chromium is there for the browser tests: installs it when running as
// root with apt, otherwise says how.
import { execSync } from 'node:child_process';
import { findChromium } from './chromium_path';

function hasApt(): boolean {
  try {
    execSync('command -v apt-get', { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

if (!findChromium()) {
  if (process.getuid?.() === 0 && hasApt()) {
    console.log('chromium is missing: installing Debian chromium, fonts-wqy-microhei and fonts-thai-tlwg …');
    execSync(
      'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-wqy-microhei fonts-thai-tlwg',
      { stdio: 'inherit' },
    );
  }
  if (!findChromium()) {
    console.error(
      'The browser tests need Chromium. Install it with:\n  sudo apt-get install -y chromium fonts-wqy-microhei fonts-thai-tlwg\n' +
        'or set CHROMIUM_PATH to a Chromium executable.',
    );
    process.exit(1);
  }
}
