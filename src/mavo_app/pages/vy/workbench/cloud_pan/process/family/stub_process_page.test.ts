/*
 * Runs the stub controller against a real ProcessController, with the network replaced by a
 * recording test environment. The report waits for a frame, so one test waits for it and the other
 * closes the stub first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetGet } from '@platform/get';
import { setUpApiTest, SIGNED_IN, type ApiTestEnv } from '../../../../../../network/testing/api_test_env';
import { ProcessController } from '../process_controller';
import { StubProcessController } from './stub_process_page';

let env: ApiTestEnv;
afterEach(() => {
  env?.uninstall();
  resetGet();
});

describe('a family page still to be built', () => {
  it('keeps the contract: bound once, an action registered, one report of no data, no request', async () => {
    env = await setUpApiTest(() => ({ body: { code: '1', data: {} } }), SIGNED_IN);
    const shell = new ProcessController();
    const report = vi.spyOn(shell, 'childFinishRequest');
    const stub = new StubProcessController('hx');
    stub.init(shell);
    const action = shell.pageAction;
    // A second shell must change nothing: init returns early once a parent is set, so
    // parentController stays the first shell and no second report is scheduled.
    stub.init(new ProcessController());
    expect(stub.parentController).toBe(shell);
    expect(action).toBeTypeOf('function');
    await vi.waitFor(() => expect(report).toHaveBeenCalledTimes(1));
    expect(report).toHaveBeenCalledWith(false);
    expect(shell.state).toMatchObject({ childLoading: false, hasData: false });
    expect(shell.showsAction).toBe(false);
    action!();
    expect(env.calls).toEqual([]);
  });

  it('closed before its first frame, it reports nothing', async () => {
    env = await setUpApiTest(() => ({ body: { code: '1' } }), SIGNED_IN);
    const shell = new ProcessController();
    const report = vi.spyOn(shell, 'childFinishRequest');
    const stub = new StubProcessController('qz');
    stub.init(shell);
    stub.close();
    // The pause lets the frame pass; checked at once, the spy would be uncalled even if close
    // cancelled nothing.
    await new Promise((r) => setTimeout(r, 50));
    expect(report).not.toHaveBeenCalled();
  });
});
