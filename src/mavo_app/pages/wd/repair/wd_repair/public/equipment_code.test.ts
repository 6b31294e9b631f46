/*
 * Checks that a look-up of an equipment code reports only a result that is still wanted. Each test
 * starts look-ups against a fake network that holds its replies, changes something meanwhile, then
 * releases the replies and compares what the page heard. The look-up promises are awaited before
 * the checks, so a late reply has had its chance to do harm.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CancelTokenEx } from '@vy_core_widget/network/cancel_token';
import type { FakeAnswer } from '@vy_core_widget/network/testing/fake_network';
import { ItemType, VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { setUpApiTest, SIGNED_IN, type ApiTestEnv } from '../../../../../network/testing/api_test_env';
import { EquipmentCodeLookup } from './equipment_code';
import type { DeviceInfo } from './repair_service';

let env: ApiTestEnv | undefined;
afterEach(() => env?.uninstall());

/** A network whose look-up of each code answers when the test says so. */
async function slowNetwork() {
  // Holds the pending replies by code, taken from the last part of the request path and decoded. A
  // second request for the same code would replace the first one's entry, so the tests use
  // different codes.
  const waiting = new Map<string, (a: FakeAnswer) => void>();
  env = await setUpApiTest(
    (call) =>
      new Promise<FakeAnswer>((resolve) =>
        waiting.set(decodeURIComponent(call.path.split('/').pop()!), resolve),
      ),
    SIGNED_IN,
  );
  const answer = async (code: string) => {
    // The request may reach the network some time after lookUp is called, so this waits until it
    // is registered; without it the get below could find nothing.
    await expect.poll(() => waiting.has(code)).toBe(true);
    waiting.get(code)!({ body: { code: '1', data: { machineModel: `model of ${code}` } } });
  };
  return { answer };
}

function page() {
  const heard: string[] = [];
  const host = {
    isClosed: false,
    createCancelToken: () => CancelTokenEx.get('CodePage#1'),
    update: () => {},
  };
  const lookup = new EquipmentCodeLookup(host, (data: DeviceInfo | null) =>
    heard.push(String(data?.machineModel)),
  );
  const row = lookup.attach(new VyFormEntity({ itemType: ItemType.edit, title: 'code' }));
  return { host, lookup, row, heard };
}

describe('the look-up of an equipment code', () => {
  it('applies only the latest look-up, whatever order the replies come in', async () => {
    const net = await slowNetwork();
    const p = page();
    const first = p.lookup.lookUp('A');
    const second = p.lookup.lookUp('B');
    await net.answer('B');
    await second;
    await net.answer('A');
    await first;
    expect(p.heard).toEqual(['model of B']);
  });

  it('drops a look-up under way when the code is typed again, and its submit value', async () => {
    const net = await slowNetwork();
    const p = page();
    p.row.valueForSubmit = 'M-1';
    const pending = p.lookup.lookUp('A');
    // Typing is simulated through the handler on the attached row. Were none set, the optional
    // call would do nothing and 'M-1' would remain, failing the last check.
    p.row.onChanged?.('A2');
    await net.answer('A');
    await pending;
    expect(p.heard).toEqual([]);
    expect(p.row.valueForSubmit).toBeNull();
  });

  it('tells a page that closed nothing', async () => {
    const net = await slowNetwork();
    const p = page();
    const pending = p.lookup.lookUp('A');
    // Closes the page after the request started but before its reply, the moment at which a
    // callback would reach a page that is gone.
    p.host.isClosed = true;
    await net.answer('A');
    await pending;
    expect(p.heard).toEqual([]);
  });
});
