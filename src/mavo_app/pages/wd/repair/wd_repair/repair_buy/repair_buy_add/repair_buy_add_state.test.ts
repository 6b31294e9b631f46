/*
 * Checks the spare-parts request without a page: how typed quantities are clamped, which missing
 * entry is reported first, what body is sent and how many pictures a line takes. The cases build a
 * state through form(), fill rows and part lines by hand as the page's inputs would, then read the
 * result back. The texts are loaded once before the cases, since rows and messages take their
 * titles from them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { VyCoreGlobal } from '@vy_core_widget/config/vy_core_global';
import { RepairUserEntity } from '../../../../../../network/response/repair_entity';
import { S } from '../../../../../../resources/l10n/l10n';
import { BuyKey, RepairBuyAddState, typedQuantity } from './repair_buy_add_state';

// S.current is read inside the cases and form(), so the language must be loaded first; English is
// fixed because two messages are compared word for word.
beforeAll(async () => {
  await VyCoreGlobal.init();
  await S.load('en');
});

const user = RepairUserEntity.fromJson({
  accId: 'ACC1',
  corporateName: 'Demo Co',
  address: 'Road 1',
  salesName: 'East',
});

/**
 * Gives each case its own state, so rows and lines filled in one case don't reach the next; the
 * contact callback does nothing because no row is tapped here.
 */
function form(): RepairBuyAddState {
  const st = new RepairBuyAddState();
  st.user = user;
  st.baseRows = st.getBaseSource(S.current, user, () => {});
  return st;
}

describe('the spare-parts request', () => {
  // Non-digits are dropped before the number is read, so "4a2" becomes "42"; "000" reads as 0 and
  // is raised to 1, and ten digits are cut to the maximum.
  it.each<[string, number]>([
    ['', 1],
    ['0', 1],
    ['000', 1],
    ['7', 7],
    ['999999999', 999_999_999],
    ['1234567890', 999_999_999],
    ['4a2', 42],
  ])('a typed quantity "%s" is %i', (text, n) => {
    expect(typedQuantity(text)).toBe(n);
  });

  it('checks the contact, the need, then the lines, in that order', () => {
    const s = S.current;
    const st = form();
    const contact = st.row(BuyKey.contact)!;
    const need = st.row(BuyKey.need)!;
    // Nothing is filled yet, so the contact is missed first although the need and the lines are
    // missing too.
    const gaps: (string | null)[] = [st.firstGap(s)];
    contact.valueForSubmit = 'CT1';
    gaps.push(st.firstGap(s));
    need.valueForShow = 'pumps';
    gaps.push(st.firstGap(s));
    st.addLine(s);
    // Two lines, only the first described: one undescribed line is enough to hold the request
    // back.
    st.addLine(s);
    st.lines[0].description = 'seal';
    gaps.push(st.firstGap(s));
    st.lines[1].description = 'ring';
    gaps.push(st.firstGap(s));
    expect(gaps).toEqual([
      'Please select contact',
      'Please enter parts requirements',
      s.wd_detail_not_empty_label,
      s.wd_detail_not_empty_label,
      null,
    ]);
  });

  it('sends each line with its quantity as text and only the pictures with a stored path', () => {
    const s = S.current;
    const st = form();
    st.row(BuyKey.contact)!.valueForShow = 'Zhang';
    st.row(BuyKey.contact)!.valueForSubmit = 'CT1';
    st.row(BuyKey.phone)!.valueForShow = '139';
    st.row(BuyKey.need)!.valueForShow = 'pumps';
    st.addLine(s);
    st.addLine(s);
    const [one, two] = st.lines;
    one.description = 'seal';
    one.quantity = 3;
    // Only the first picture gets a stored path, as after an upload; the second keeps none and
    // must not appear in fileList.
    const [stored, failed] = one.addFiles([{ path: '/a.png' }, { path: '/b.png' }]);
    stored.submitValue = 'wd/a.png';
    expect(failed.submitValue).toBeNull();
    two.description = 'ring';
    two.addFiles([{ path: '/c.png' }]);
    // The phone passed in and the contact's phone row land under different keys, and the second
    // line has no fileList at all because its one picture has no stored path.
    expect(st.body('13800000001')).toEqual({
      caseStatus: '未派工',
      caseSource: '6',
      phone: '13800000001',
      accId: 'ACC1',
      client: 'Demo Co',
      faultDescription: 'pumps',
      contactPerson: 'Zhang',
      contactID: 'CT1',
      contactTelphone: '139',
      wdfwqdz: [
        { description: 'seal', num: '3', fileList: [{ path: 'wd/a.png' }] },
        { description: 'ring', num: '1' },
      ],
    });
  });

  it('takes no more than eight pictures on a line', () => {
    const st = form();
    st.addLine(S.current);
    const line = st.lines[0];
    line.addFiles(Array.from({ length: 6 }, (_, i) => ({ path: `/${i}.png` })));
    // With six pictures present, two of the four fit; the returned list holds just those two, so a
    // caller uploads nothing that was turned away.
    expect(line.addFiles(Array.from({ length: 4 }, (_, i) => ({ path: `/x${i}.png` })))).toHaveLength(2);
    expect(line.images).toHaveLength(8);
  });
});
