/*
 * Checks how a contact's address text is read and how a picked contact fills the rows of a form.
 * The first group runs a table of texts through both the parser and the address builder; the
 * second fills one form twice to see that nothing of the earlier contact remains.
 */
import { describe, expect, it } from 'vitest';
import { ItemType, VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { ContactEntity } from '../../../../../network/response/repair_entity';
import { fillContactRows, readMailingAddresses, repairAddressOf } from './contact_fill';

/**
 * The country is empty on purpose: the full address must come out as 'PCDA', with no gap or
 * separator for it.
 */
const one = { country: '', province: 'P', city: 'C', district: 'D', address: 'A' };

describe('a contact\'s "mailingaddress"', () => {
  // Columns: case name, text, number of addresses read, resulting address. A count of null means
  // the text gave no list at all, while 0 means a list without usable elements; both lead to a
  // null address.
  it.each<[string, string | null, number | null, string | null]>([
    ['absent', null, null, null],
    ['empty', '', null, null],
    ['not JSON', '北仑区小港街道', null, null],
    ['JSON but no list', JSON.stringify(one), null, null],
    ['an empty list', '[]', 0, null],
    ['one address; an empty part adds nothing', JSON.stringify([one]), 1, 'PCDA'],
    [
      'the first of two, in full',
      JSON.stringify([{ ...one, country: '中国' }, { province: 'X' }]),
      2,
      '中国PCDA',
    ],
    ['no map among the elements', JSON.stringify(['x', 3, null]), 0, null],
    ['a part missing', JSON.stringify([{ province: 'P', district: 'D' }]), 1, 'PD'],
  ])('%s', (_, text, count, address) => {
    expect(readMailingAddresses(text)?.length ?? null).toBe(count);
    expect(repairAddressOf(ContactEntity.fromJson({ mailingaddress: text }))).toBe(address);
  });
});

describe('the contact rows of a form', () => {
  const rows = () =>
    ['contactName', 'OtherTel', 'repairAddress'].map(
      (key) => new VyFormEntity({ itemType: ItemType.edit, title: key, contentKeyForShow: key }),
    );
  const shown = (r: VyFormEntity[]) => r.map((x) => x.valueForShow);

  it('take the name (submitting its id), the phone and the address; a contact without one empties it', () => {
    const form = rows();
    fillContactRows(
      form,
      ContactEntity.fromJson({
        name: '张伟',
        accContId: 'CT1',
        contact: '139',
        mailingaddress: JSON.stringify([one]),
      }),
    );
    expect([...shown(form), form[0].valueForSubmit]).toEqual(['张伟', '139', 'PCDA', 'CT1']);
    // This contact has no phone and an unreadable address, so '139' and 'PCDA' from the first fill
    // must both turn into ''.
    fillContactRows(
      form,
      ContactEntity.fromJson({ name: '王芳', accContId: 'CT3', mailingaddress: 'not json' }),
    );
    expect([...shown(form), form[0].valueForSubmit]).toEqual(['王芳', '', '', 'CT3']);
  });
});
