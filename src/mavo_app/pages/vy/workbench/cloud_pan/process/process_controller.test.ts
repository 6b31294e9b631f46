/*
 * Checks how the shell folds a family page's successive reports into its loading and data flags,
 * calling the controller directly without rendering a page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetGet } from '@platform/get';
import { setUpApiTest, SIGNED_IN, type ApiTestEnv } from '../../../../../network/testing/api_test_env';
import { ProcessController } from './process_controller';

let env: ApiTestEnv;
afterEach(() => {
  // The optional call covers a setup that failed before env was assigned.
  env?.uninstall();
  resetGet();
});

describe('the reports of a family page', () => {
  // The last case guards the latch: a later empty read must not clear hasData.
  it.each([
    ['no data', [false], { childLoading: false, hasData: false }],
    ['data', [true], { childLoading: false, hasData: true }],
    ['data stays once reported', [false, true, false], { childLoading: false, hasData: true }],
  ])('%s', async (_, reports, expected) => {
    env = await setUpApiTest(() => ({ body: { code: '1' } }), SIGNED_IN);
    const shell = new ProcessController();
    for (const r of reports) shell.childFinishRequest(r);
    expect(shell.state).toMatchObject(expected);
  });
});
