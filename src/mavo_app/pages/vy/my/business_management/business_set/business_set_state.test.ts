/*
 * Checks that a BusinessSetState answers with the texts of the language loaded last.
 */
import { beforeAll, expect, it } from 'vitest';
import { VyCoreGlobal } from '@vy_core_widget/config/vy_core_global';
import { S } from '../../../../../resources/l10n/l10n';
import { BusinessSetState } from './business_set_state';

beforeAll(async () => {
  await VyCoreGlobal.init();
});

// One state object serves both sides of the switch: texts stored at construction would still be
// Chinese at the second check. The rule code stays null, so the first option is read.
it('the distribution rules read in the language the page is drawn in, also after a switch', async () => {
  await S.load('ch');
  const state = new BusinessSetState();
  expect(state.moldParamFile).toBe('仅可下发至上传设备');
  await S.load('en');
  expect(state.moldParamFile).toBe('Only the uploaded device can be distributed');
  expect(state.mpProgramOptions.map((o) => o.text)).toEqual([
    S.current.only_dispatch_current_device,
    S.current.equipment_with_system_identification_code_can_be_issued,
  ]);
});
