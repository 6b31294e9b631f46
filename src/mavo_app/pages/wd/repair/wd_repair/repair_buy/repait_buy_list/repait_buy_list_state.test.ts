/*
 * Checks that ZT "0" alone among the samples gives the agreement tag, while an empty, absent or
 * merely similar code gives the refusal.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { VyCoreGlobal } from '@vy_core_widget/config/vy_core_global';
import { RepairBuyListEntity } from '../../../../../../network/response/repair_entity';
import { S } from '../../../../../../resources/l10n/l10n';
import { answerTag } from './repait_buy_list_state';

// The texts must be loaded before a case runs, since both sides of the comparison read
// `S.current`.
beforeAll(async () => {
  await VyCoreGlobal.init();
  await S.load('en');
});

describe('the answer tag of a confirmed quotation', () => {
  it.each<[string, Record<string, unknown>, 'agree' | 'refuse']>([
    ['agreed', { ZT: '0' }, 'agree'],
    ['refused', { ZT: '1' }, 'refuse'],
    ['no answer kept', { ZT: '' }, 'refuse'],
    ['no state at all', {}, 'refuse'],
    ['another code', { ZT: '00' }, 'refuse'],
  ])('%s', (_, json, look) => {
    const s = S.current;
    // Colours are spelled out here, so changing either constant fails the test.
    expect(answerTag(RepairBuyListEntity.fromJson(json), s)).toEqual(
      look === 'agree'
        ? { text: s.repair_agree, color: 0xff0a84ff }
        : { text: s.repair_no_agree, color: 0xffff453a },
    );
  });
});
