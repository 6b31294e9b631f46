/*
 * Checks that disk entries and the smart classification accept loosely typed or partial replies,
 * and that entries are written back in a fixed shape. One parsed pair, a folder and a nearly empty
 * file, runs through reading, classifying and writing.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@vy_core_widget/network/json/json_text';
import { ProcessParamListEntity, RecentUploadEntity, SmartCategoryEntity } from './process_disk_entity';

describe('disk entries', () => {
  it('read leniently, unmarked, and write the seven keys in order with a JSON flag', () => {
    const [folder, file] = ProcessParamListEntity.fromJsonList(
      parseJson('[{"fileType":1,"fileId":12,"fileName":"A","isSigmatek":"true","extra":1},{"fileId":"13"}]'),
    );
    expect(folder).toMatchObject({ fileType: '1', fileId: '12', isSigmatek: true, chosen: false });
    expect(ProcessParamListEntity.isFolder(folder)).toBe(true);
    expect(ProcessParamListEntity.isFolder(file)).toBe(false);
    folder.chosen = true;
    // Compared as entries because toEqual on plain objects ignores key order; the list also shows
    // that the mark set above is not written.
    expect(Object.entries(ProcessParamListEntity.toJson(folder))).toEqual([
      ['isSigmatek', true],
      ['fileName', 'A'],
      ['createTime', null],
      ['createPerson', null],
      ['fileType', '1'],
      ['fileId', '12'],
      ['macType', null],
    ]);
    // The file's reply had no flag, yet false is written, not null.
    expect(ProcessParamListEntity.toJson(file).isSigmatek).toBe(false);
    expect(RecentUploadEntity.toJson(RecentUploadEntity.fromJson({ isSigmatek: 0 })).isSigmatek).toBe(false);
  });

  it('a smart classification without uploaders keeps its devices; counts keep the text sent', () => {
    const smart = SmartCategoryEntity.fromJson(
      parseJson('{"deviceName":[{"deviceId":"m1","processFileQty":12},{"deviceId":"m2"}]}'),
    );
    // An absent list stays null instead of becoming empty.
    expect(smart.uploadPerson).toBeNull();
    expect(smart.deviceName!.map((d) => [d.deviceId, d.processFileQty])).toEqual([
      ['m1', '12'],
      ['m2', null],
    ]);
  });
});
