/*
 * Pins how the shop's JSON replies turn into records and back. Small literal objects go through
 * fromJson or fromJsonList, single fields are compared, and some results pass on through toJson.
 * Strictness differs by record: the goods record converts texts and numbers and leaves missing
 * keys null, while the consultation item refuses most values of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { ConsultDetailEntity, ConsultGoodEntity, ReplyListEntity } from './shop_consult_entity';
import { GoodsCommentEntity, GoodsDetailEntity } from './shop_goods_entity';
import { StatusCountEntity } from './shop_order_entity';
import { ChooseRelativeEntity, HomePageSearchPageEntity, SelectEntity } from './shop_search_entity';

describe('the goods record', () => {
  it('keeps what the reply has and leaves the rest absent', () => {
    const g = GoodsDetailEntity.fromJson({ id: 7, productName: 'Pump' });
    expect([g.id, g.productName, g.pics, g.productSalesAreas, g.preference]).toEqual([
      7,
      'Pump',
      null,
      null,
      null,
    ]);
  });

  // Flags accept three JSON kinds. The number 2 reads as true, so true is not tied to 1, and the
  // text '0' reads as false although a non-empty string is truthy in JavaScript.
  it.each([
    ['a flag as text', { preference: 'true', selfSupport: '0' }, [true, false]],
    ['a flag as a number', { preference: 2, selfSupport: 0 }, [true, false]],
    ['a flag as a JSON flag', { preference: false, selfSupport: true }, [false, true]],
  ])('reads %s', (_, json, flags) => {
    const g = GoodsDetailEntity.fromJson(json);
    expect([g.preference, g.selfSupport]).toEqual(flags);
  });

  it.each([
    ['pictures that are null', { pics: null }, null],
    ['an empty picture list', { pics: [] }, []],
    ['a number as text', { freightCostType: '1' }, 1],
  ])('reads %s', (_, json, value) => {
    const g = GoodsDetailEntity.fromJson(json);
    // Each row sets one key, and `in` picks the field to compare. A truthiness check would send
    // the row with null pictures to freightCostType, which is null too, and the row would pass
    // without testing pics.
    expect('pics' in json ? g.pics : g.freightCostType).toEqual(value);
  });

  it('cannot be read with one picture object in place of a list', () => {
    expect(() => GoodsDetailEntity.fromJson({ pics: { img: 'x' } })).toThrow();
  });

  // In memory the absent flag is null; only writing turns it into 0. The search row's flags write
  // false in the same case.
  it('writes an absent preference as 0', () => {
    expect(GoodsDetailEntity.toJson(GoodsDetailEntity.fromJson({ id: 1 })).preference).toBe(0);
  });

  it('reads a score given as text; one that is no number stays absent', () => {
    expect(GoodsCommentEntity.fromJson({ qualityScore: '80.5' }).qualityScore).toBe(80.5);
    expect(GoodsCommentEntity.fromJson({ qualityScore: 'good' }).qualityScore).toBeNull();
  });
});

describe('the consultation sheet records', () => {
  const item = {
    id: 12,
    productNo: 'VD-1',
    companyId: 1,
    productName: 'Pump',
    preference: true,
    createTime: '2024-05-01 10:20:30',
    productSalesAreas: [{ id: 3, province: 'P', city: null, area: null }],
  };

  // The numeric id 12 becomes '12', while companyId stays the number 1. Missing keys differ too:
  // productAttrs and pics become empty lists, categoryPath becomes null.
  it('reads the id of any kind as text and the rest by its exact type', () => {
    const g = ConsultGoodEntity.fromJson(item);
    expect([g.id, g.companyId, g.productAttrs, g.pics, g.categoryPath]).toEqual(['12', 1, [], [], null]);
    // A date-time text without an offset is local time in JavaScript, so both sides shift together
    // and the test holds in any time zone.
    expect(g.createTime?.getTime()).toBe(new Date('2024-05-01T10:20:30').getTime());
  });

  it.each([
    ['a company id as text', { companyId: '12' }],
    ['a name as a number', { productName: 7 }],
    ['a flag as text', { preference: 'true' }],
    ['a time that is no date', { createTime: 'yesterday' }],
    ['an area that is no object', { productSalesAreas: ['P'] }],
  ])('cannot be read with %s', (_, wrong) => {
    // The spread puts the wrong value over a readable item, so the failure can come only from that
    // one key.
    expect(() => ConsultGoodEntity.fromJson({ ...item, ...wrong })).toThrow();
  });

  it('writes every key in order, and reads its own writing back', () => {
    const g = ConsultGoodEntity.fromJson(item);
    const json = ConsultGoodEntity.toJson(g);
    expect(Object.keys(json).slice(0, 4)).toEqual(['id', 'productNo', 'companyId', 'productName']);
    expect(json.createTime).toBe(new Date('2024-05-01T10:20:30').toISOString());
    expect(json.stockNumber).toBeNull();
    // The second reading meets other input than the first: the id is now text and the time an ISO
    // text in UTC. Both forms must give the same record.
    expect(ConsultGoodEntity.fromJson(json)).toEqual(g);
  });
});

describe('flags the shop may leave out', () => {
  it.each([
    ['a category node', () => SelectEntity.fromJson({ id: 1, children: [{ id: 2 }] }).children![0].isMore],
    ['a picker row', () => ChooseRelativeEntity.fromJson({ id: 1 }).chosen],
    ['a reply', () => ReplyListEntity.fromJson({ id: 1 }).isShowTime || ReplyListEntity.fromJson({}).isLast],
  ])('read false when %s has none', (_, read) => {
    expect(read()).toBe(false);
  });

  it('a category node with a flag of another kind cannot be read', () => {
    expect(() => SelectEntity.fromJson({ id: 1, isMore: 'yes' })).toThrow();
  });

  it('a node starts unmarked, and its mark is never written', () => {
    const e = SelectEntity.fromJson({ id: 1, isMore: true });
    expect(e.mark).toBe(false);
    expect(Object.keys(SelectEntity.toJson({ ...e, mark: true }))).not.toContain('mark');
  });
});

describe('search rows, counts and consultations', () => {
  it('reads the grade labels as texts only and writes absent flags as false', () => {
    const row = HomePageSearchPageEntity.fromJson({ id: '5', productGradeLabels: ['中端'] });
    expect([row.id, row.productGradeLabels]).toEqual([5, ['中端']]);
    expect(HomePageSearchPageEntity.toJson(row)).toMatchObject({ preference: false, selfSupport: false });
    expect(() => HomePageSearchPageEntity.fromJson({ productGradeLabels: [1] })).toThrow();
  });

  it('reads a status count without a count as 0', () => {
    expect(StatusCountEntity.fromJsonList([{ status: '运输中' }, { status: '已签收', count: 3 }])).toEqual([
      { status: '运输中', count: 0 },
      { status: '已签收', count: 3 },
    ]);
  });

  it('reads a consultation with its replies and their files', () => {
    const d = ConsultDetailEntity.fromJson({
      receivedCompanyId: '9001',
      replyList: [{ id: 1, attachmentList: [{ id: 2, fileUrl: 'https://f/x.pdf' }] }],
    });
    expect(d.receivedCompanyId).toBe(9001);
    expect(d.replyList![0].attachmentList![0].fileUrl).toBe('https://f/x.pdf');
    // A missing display gives null on the consultation but an empty list on its reply, so only the
    // first needs a null check.
    expect([d.display, d.replyList![0].display]).toEqual([null, []]);
  });
});
