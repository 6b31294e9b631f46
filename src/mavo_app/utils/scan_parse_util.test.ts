/*
 * Feeds sample texts to the recognisers of `ScanParseUtil`, which work on the string alone and
 * share no state. The near misses matter most, since a text of the wrong form must give false or
 * null instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { ScanLoginEntity, ScanParseUtil } from './scan_parse_util';

/**
 * Has the words of a box label but no "_M", which makes it a C-box; its serial has ten characters.
 */
const C_LABEL = 'SOFTWARE:V2.1 SN:ABCDEFGHIJ';

describe('ScanParseUtil', () => {
  it.each([
    ['1', false, false, false],
    ['1#a#b', true, false, false],
    ['2#x', false, true, false],
    ['3#x', false, false, true],
  ])('%j: share %s, A-box transfer %s, device transfer %s', (text, share, box, device) => {
    expect([
      ScanParseUtil.isShare(text),
      ScanParseUtil.isTransferABox(text),
      ScanParseUtil.isTransferDevice(text),
    ]).toEqual([share, box, device]);
  });

  it('tells C-box, A-box and 4G labels apart and reads their serials', () => {
    expect([ScanParseUtil.isCBox(C_LABEL), ScanParseUtil.isABox(C_LABEL)]).toEqual([true, false]);
    const a = `${C_LABEL}_M`;
    expect([ScanParseUtil.isCBox(a), ScanParseUtil.isABox(a)]).toEqual([false, true]);
    // The option, not the text, decides the cut: the ten characters become eight although this
    // label has no "_M".
    expect(ScanParseUtil.getBoxSN('SOFTWARE SN:ABCDEFGHIJ', { isABox: true })).toBe('ABCDEFGH');
    expect(ScanParseUtil.getBoxSN('SOFTWARE SN:ABCDEFGHIJ')).toBe('ABCDEFGHIJ');
    expect(ScanParseUtil.is4GCBox('BOX-4G SOFTWARE ID:1')).toBe(true);
    expect(ScanParseUtil.is4GCBox('BOX-4G SOFTWARE ID:1_M')).toBe(false);
    expect([ScanParseUtil.isCBox(''), ScanParseUtil.isCBox('software sn:1')]).toEqual([false, false]);
  });

  // Keys are tried in a fixed order and the last occurrence of the chosen one counts, so "SN:1
  // SOFTWARE SN:2" gives "2". "SID:" comes before "ID:", and spaces around the serial are trimmed.
  it.each([
    ['SOFTWARE SID: 123', '123'],
    ['SOFTWARE SN：  77 ', '77'],
    ['SN:1 SOFTWARE SN:2', '2'],
    ['SOFTWARE ID9', '9'],
    ['SOFTWARE', null],
    ['', null],
  ])('getBoxSN(%j) is %j', (text, sn) => {
    expect(ScanParseUtil.getBoxSN(text)).toBe(sn);
  });

  it('reads a company invitation only from its exact JSON form', () => {
    // The numeric id 10001 comes out as the text "10001", because the entity declares that field
    // as a string.
    expect(
      ScanParseUtil.isAddUser('{"op":"addUserByQrCode","data":{"companyId":10001,"companyName":"Hall"}}'),
    ).toEqual({
      companyId: '10001',
      companyName: 'Hall',
    });
    for (const text of [
      '',
      'not json',
      '[1]',
      '{"op":"addUserByQrCode","data":"x"}',
      '{"op":"other","data":{}}',
      '{"op":"addUserByQrCode"}',
    ])
      expect(ScanParseUtil.isAddUser(text)).toBeNull();
  });

  // A second colon makes three pieces and is refused, whereas a third part after a dash is simply
  // dropped.
  it.each([
    ['MavoTvLogin:ab12', new ScanLoginEntity('ab12', null)],
    ['MavoTvLogin:ab12-1', new ScanLoginEntity('ab12', '1')],
    ['MavoTvLogin:ab12-1-x', new ScanLoginEntity('ab12', '1')],
    ['MavoTvLogin:a:b', null],
    ['OtherLogin:ab12', null],
    ['', null],
  ])('getMavoTvLoginUUID(%j)', (text, entity) => {
    expect(ScanParseUtil.getMavoTvLoginUUID(text)).toEqual(entity);
  });

  // Only the protocol and the exact path decide; the port is ignored and a trailing slash fails. A
  // matching address without a query still gives an entity, with both fields null.
  it.each([
    ['https://web.test/scanLoginCode.html?uuid=u1&serverArea=1', new ScanLoginEntity('u1', '1')],
    ['http://web.test:8080/scanLoginCode.html', new ScanLoginEntity(null, null)],
    ['ftp://web.test/scanLoginCode.html?uuid=u1', null],
    ['https://web.test/scanLoginCode.html/?uuid=u1', null],
    ['https://web.test/other.html?uuid=u1', null],
    ['no address', null],
  ])('getWebLoginData(%j)', (text, entity) => {
    expect(ScanParseUtil.getWebLoginData(text)).toEqual(entity);
  });
});
