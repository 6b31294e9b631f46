import { describe, expect, it } from 'vitest';
import { EntityReadError } from '@vy_core_widget/network/entity';
import { parseJson } from '@vy_core_widget/network/json/json_text';
import { listOrEmpty, oneOrMany } from '../api/api_types';
import { AuxiliaryEntity } from './auxiliary_entity';
import { DeviceDetailEntity } from './device_detail_entity';
import { DeviceInfoEntity } from './device_list_entity';
import { GetCompanyAllDeviceEntity } from './device_manage_entity';
import { readMainStationListItem } from './main_station_entity';
import { DropDownItem, QboReportEntity } from './report_entity';
import { RepairServiceRecordEntity, RepairUserEntity } from './repair_entity';
import { ShopCategoryDisplayEntity, ShopSchemeProductEntity } from './shop_entity';

const read = <E>(reader: (json: unknown) => E, text: string): E => reader(parseJson(text));

describe('entity readers', () => {
  it('keep numbers as the text the server wrote', () => {
    const d = read(
      DeviceInfoEntity.fromJson,
      '{"workStatus": 1, "coModulus": 1.50, "deviceId": 90071992547409931}',
    );
    expect([d.workStatus, d.coModulus, d.deviceId]).toEqual(['1', '1.50', '90071992547409931']);
    expect(
      read(QboReportEntity.fromJson, '{"reportData": [{"data": [{"value": 85.5}]}]}').reportData?.[0]
        .data?.[0].value,
    ).toBe('85.5');
    expect(read(DropDownItem.fromJson, '{"itemName": "A1", "itemId": 17}').itemId).toBe('17');
  });

  it('read a report table: lenient decimals, a payload only whole, and back unchanged', () => {
    const rows = read(
      QboReportEntity.fromJson,
      '{"reportCate": null, "reportData": [{"avgValue": "12.345", "maxValue": true}, {"avgValue": "x"}]}',
    );
    expect(rows.reportCate).toBeNull();
    expect(rows.reportData?.map((r) => [r.avgValue, r.maxValue])).toEqual([
      [12.345, 1],
      [null, null],
    ]);
    for (const bad of [
      '{"reportCate": "x"}',
      '{"reportData": [1]}',
      '{"reportData": [{"data": {"value": "1"}}]}',
      '{"reportChartArrays": {}}',
    ])
      expect(() => read(QboReportEntity.fromJson, bad), bad).toThrow(EntityReadError);
    const json = {
      reportCate: [{ title: 'A', titleId: '-1' }],
      reportData: [
        {
          name: 'm',
          data: [{ value: '1%', color: '#ff0000' }],
          rId: '9',
          maxValue: 2,
          avgValue: 1.5,
          fixId: 'f',
        },
      ],
      reportChartArrays: [{ any: [1, 2] }, 3],
      date: '2026-12',
    };
    expect(QboReportEntity.toJson(QboReportEntity.fromJson(json))).toEqual(json);
    const option = read(DropDownItem.fromJson, '{"itemName": "A1", "itemId": 17, "itemPic": "p.png"}');
    expect([option.itemName, option.itemId]).toEqual(['A1', '17']);
  });

  it('read the device record by the kind of each field', () => {
    expect(Object.keys(DeviceDetailEntity.fields)).toHaveLength(75);
    const d = read(
      DeviceDetailEntity.fromJson,
      '{"optMode": 1, "isAttention": "1", "auxiliaryNum": "3", "stopHint": "false",' +
        ' "recentUseRateDetails": {"stateData": null},' +
        ' "eqMaintainPlanModelList": [{"standardCycle": "30", "remainingTime": 12.7}]}',
    );
    expect([d.optMode, d.isAttention, d.auxiliaryNum, d.stopHint]).toEqual(['1', true, 3, null]);
    expect(d.recentUseRateDetails?.stateData).toBeNull();
    expect(d.eqMaintainPlanModelList?.map((p) => [p.standardCycle, p.remainingTime])).toEqual([[30, 12]]);
    expect(d.machineLaserInfo).toBeNull();
    expect(() => read(DeviceDetailEntity.fromJson, '{"recentUseRateDetails": "x"}')).toThrow(EntityReadError);
  });

  it('read the auxiliary record as texts and decimals', () => {
    expect(Object.keys(AuxiliaryEntity.fields)).toHaveLength(110);
    const a = read(
      AuxiliaryEntity.fromJson,
      '{"machineState": 2, "alarmTemp": "80.5", "add3": "x", "powerOn": 1}',
    );
    expect([a.machineState, a.alarmTemp, a.add3, a.powerOn, a.machineId]).toEqual([
      '2',
      80.5,
      null,
      '1',
      null,
    ]);
  });

  it.each([
    ['absent lists as empty', '{}', [], []],
    ['present lists', '{"childs": [{"categoryName": "Pumps", "childs": [{"x": 1}]}]}', ['Pumps'], [1]],
  ])('shop categories: %s', (_, text, names, grandChildren) => {
    const c = read(ShopCategoryDisplayEntity.fromJson, text);
    expect(c.childs.map((x) => x.categoryName)).toEqual(names);
    expect(c.childs.map((x) => x.childs.length)).toEqual(grandChildren);
  });

  it('give the shop card its defaults and the device archive its empty lists', () => {
    const p = read(ShopSchemeProductEntity.fromJson, '{"selfSupport": 1}');
    expect([p.id, p.preference, p.selfSupport, p.productGradeLabels]).toEqual(['', false, true, []]);
    expect(read(GetCompanyAllDeviceEntity.fromJson, '{"deviceInfo": null}').deviceInfo).toEqual([]);
  });

  it('leave a contact list that is not a list absent', () => {
    expect(read(RepairUserEntity.fromJson, '{"accId": 5, "conList": "none"}')).toMatchObject({
      accId: '5',
      conList: null,
    });
  });

  it.each([
    ['a list', '[{"caseID": "c1"}, {"caseID": "c2"}]', [{ caseID: 'c1' }, { caseID: 'c2' }]],
    ['one object', '{"caseID": "c3"}', { caseID: 'c3' }],
  ])('read tickets from %s', (_, text, want) => {
    expect(read(oneOrMany(RepairServiceRecordEntity), text)).toMatchObject(want);
  });

  it('read shop lists that are not lists as empty', () => {
    expect(read(listOrEmpty(ShopCategoryDisplayEntity), '{"categoryId": 1}')).toEqual([]);
  });

  it.each([
    ['#FF453A', '#00FF00', 0xffff453a, 0xff00ff00],
    ['red', null, 0xffffffff, 0xff595959],
  ])('colour the station "%s" / "%s"', (status, point, statusValue, pointValue) => {
    const s = readMainStationListItem({ stationId: 's1', statusColor: status, pointColor: point });
    expect([s.statusTextColor.value, s.pointDotColor.value]).toEqual([statusValue, pointValue]);
  });
});
