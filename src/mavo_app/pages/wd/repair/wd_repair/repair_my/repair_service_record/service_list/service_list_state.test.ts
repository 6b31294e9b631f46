/*
 * Checks the colour and text of a ticket's tags and the rule for showing its engineer. Tickets are
 * built through fromJson, so the cases also cover how absent fields arrive from a reply.
 */
import { describe, expect, it } from 'vitest';
import { RepairServiceRecordEntity } from '../../../../../../../network/response/repair_entity';
import { repairTag, showsEngineer, tagBackground } from './service_list_state';

const ticket = (json: Record<string, unknown>) => RepairServiceRecordEntity.fromJson(json);

/**
 * Written out again because the state module keeps its colours private; a colour changed there
 * fails these cases.
 */
const BLUE = 0xff3180f6;
const RED = 0xfffc4242;
const ORANGE = 0xffffa60e;
const GREY = 0xff7c90a4;
const GREEN = 0xff0ddf66;

describe('the tags of a ticket', () => {
  it.each<[string | undefined, number]>([
    ['二次派工-不满意', RED],
    ['二次派工-技术', BLUE],
    ['二次派工-配件', BLUE],
    ['未派工', ORANGE],
    ['进行中', ORANGE],
    ['已完成-未评价', ORANGE],
    ['受理中', ORANGE],
    ['已派工', ORANGE],
    ['关闭', GREY],
    ['已评价', GREEN],
    ['', GREEN],
    [undefined, GREEN],
  ])('status "%s"', (statusValue, color) => {
    expect(repairTag(ticket({ statusValue }))).toEqual({ text: statusValue ?? '', color });
  });

  // The ticket's status alone would give grey, and its source text would give red if read as a
  // status, so blue proves that neither table lookup is used. For the background, 0xfffc4242 loses
  // its alpha to become 0x00fc4242 and then gains 0x03.
  it('the source is always blue, whatever its text; backgrounds are the colour at alpha 0x03', () => {
    expect(repairTag(ticket({ statusValue: '关闭', sourceValue: '二次派工-不满意' }), true)).toEqual({
      text: '二次派工-不满意',
      color: BLUE,
    });
    expect(repairTag(ticket({}), true)).toEqual({ text: '', color: BLUE });
    expect(tagBackground(RED)).toBe(0x03fc4242);
  });

  // Each false row breaks one condition while the others hold, so a failure points at the
  // condition concerned.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['dispatched, with a person', { statusValue: '进行中', sourceValue: 'APP', mainPersonal: '赵工' }, true],
    ['being taken on', { statusValue: '受理中', sourceValue: 'APP', mainPersonal: '赵工' }, false],
    [
      'waiting for dispatch by its source',
      { statusValue: '进行中', sourceValue: '未派工', mainPersonal: '赵工' },
      false,
    ],
    ['no status', { sourceValue: 'APP', mainPersonal: '赵工' }, false],
    ['no person', { statusValue: '进行中', mainPersonal: '' }, false],
  ])('a ticket in service names its engineer when %s: %s', (_, json, shown) => {
    const t = ticket(json);
    expect(showsEngineer(t, t.mainPersonal)).toBe(shown);
  });
});
