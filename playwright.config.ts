import { cpus } from 'node:os';
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium_path';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  // Each worker runs its own simulator and browser, so CI uses most of its cores.
  workers: process.env.CI ? Math.max(4, Math.floor(cpus().length * 0.75)) : undefined,
  // One more try on CI, where a loaded machine can miss a timing; a test that needs it is reported flaky.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  // A state a check waits for may come late on a machine busy with other work: the wait ends
  // as soon as it holds, so only a failing check takes longer.
  expect: { timeout: 10_000 },
  reporter: [
    ['list'],
    ['json', { outputFile: '.test-report/e2e.json' }],
    ['./e2e/layout/reporter.ts'],
    ['./e2e/byhand/reporter.ts'],
    ['./e2e/meaning/reporter.ts'],
  ],
  outputDir: 'test-results',
  use: {
    browserName: 'chromium',
    viewport: { width: 414, height: 736 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    // A trace of every test (each step and wait with a snapshot of the page) costs a fifth to a
    // half of its time: CI records one only as it tries a failing test again.
    trace: process.env.CI ? 'on-first-retry' : 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: [
        '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1, EXCLUDE localhost',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
});
