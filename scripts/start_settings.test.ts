/*
 * Holds the defaults of scripts/start.mjs against the simulator by reading the script as text,
 * since importing it would run a build and start a server.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BUILDER_COMPANY_ID } from '../sim/world/archive_world';
import { createSimApp } from '../sim/app';

const start = readFileSync(resolve('scripts/start.mjs'), 'utf8');
/**
 * Gives the right-hand side as written in the source, quotes or backticks included, or an empty
 * string when there is no such line.
 */
const setting = (name: string) => new RegExp(`env\\.${name} \\?\\?= (.+);`).exec(start)?.[1] ?? '';

describe('the demo build of npm start', () => {
  it("names the simulator's machine-builder company, as the test build does", () => {
    const test = readFileSync(resolve('.env.test'), 'utf8');
    expect(setting('VITE_BUILDER_COMPANY_ID')).toBe(`'${BUILDER_COMPANY_ID}'`);
    expect(test).toContain(`VITE_BUILDER_COMPANY_ID=${BUILDER_COMPANY_ID}`);
  });

  it('frames a loan page the simulator serves', async () => {
    const url = setting('VITE_ENTERPRISE_LOAN_URL');
    // The captured text still holds `${port}` unfilled, so only the part from /loans/ to the
    // closing backtick is requested.
    const path = /\/loans\/[^`]+/.exec(url)?.[0] ?? '';
    const res = await createSimApp().app.request(path);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('data-testid="loan-page"');
  });
});
