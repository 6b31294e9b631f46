/*
 * Pins down the code lists of the device archive, the reading and writing of its JSON record, the
 * text search behind the choice lists and the test that tells a picture address from another path.
 * The label checks compare English words, so the catalogue is loaded once before the cases run.
 * The remaining cases call plain functions with tables of inputs, and the tables show how missing,
 * unknown or oddly typed values are treated.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { MacInfoEntity, DeviceControllerEntity } from '../../../../../network/response/device_manage_entity';
import { S } from '../../../../../resources/l10n/l10n';
import { ConnectWay, ConnectWayUtil, DeviceTypeConfig, DeviceTypeUtil } from './device_type_config';
import { pictureSource } from '../../../../../widgets/device_picture/device_picture';
import { searchBy } from './field_search';

// Labels are looked up in S.current at the moment of the call, so without this load the label
// comparisons would have no English texts to match.
beforeAll(() => S.load('en'));

describe('the archive vocabularies', () => {
  // Code '3' belongs to no member, so it falls back to IMM just as undefined and the empty text
  // do.
  it.each([
    [undefined, 'IMM'],
    ['', 'IMM'],
    ['3', 'IMM'],
    ['2', 'METAL'],
    ['10', 'METALPRINTER'],
    ['11', 'LASERCUTTING'],
    ['5', 'CHILLER'],
  ])('device type %j is %s', (code, name) => {
    expect(DeviceTypeConfig.fromValue(code).name).toBe(name);
  });

  it('offers five types in their order, labelled from the catalogue; the auxiliary types are not offered', () => {
    expect(DeviceTypeUtil.getDeviceTypeList().map((t) => [t.member.code, t.label])).toEqual([
      ['0', 'Injection molding machine'],
      ['1', 'CNC machine'],
      ['2', 'Die-casting machine'],
      ['10', 'Metal 3D printer'],
      ['11', 'Laser cutting machine'],
    ]);
    expect(DeviceTypeConfig.isAuxiliary(DeviceTypeConfig.DRYER)).toBe(true);
    expect(DeviceTypeConfig.isAuxiliary(DeviceTypeConfig.METAL)).toBe(false);
    expect(DeviceTypeUtil.getDeviceTypeName(DeviceTypeConfig.MOLDTEMPERATUREMAC)).toBe(
      'Mold temperature machine',
    );
  });

  it.each([
    [undefined, 'NET'],
    ['0', 'NET'],
    ['1', 'COM'],
    ['2', 'IO'],
    ['9', 'NET'],
  ])('connect way %j is %s', (code, name) => {
    expect(ConnectWay.fromValue(code).name).toBe(name);
    expect(ConnectWayUtil.getConnectWayList().map((w) => w.member.name)).toEqual(['NET', 'COM', 'IO']);
  });
});

describe('the archive record', () => {
  // The text 'true' is understood but the text 'false' is not: it reads as null, like 'abc'.
  // Writing turns null into false, so an unknown flag cannot be told from a false one afterwards.
  it.each([
    [1, true],
    ['1', true],
    ['true', true],
    [true, true],
    [0, false],
    ['0', false],
    [false, false],
    ['false', null],
    ['abc', null],
    [undefined, null],
  ])('reads "isFourG" %j as %j, and writes it as a flag', (given, read) => {
    // The undefined row leaves the key out altogether instead of passing a key that holds
    // undefined.
    const e = MacInfoEntity.fromJson(given === undefined ? {} : { isFourG: given });
    expect(e.isFourG).toBe(read);
    expect(MacInfoEntity.toJson(e).isFourG).toBe(read === true);
  });

  it('reads every key leniently as text and writes the 32 keys in order', () => {
    const e = MacInfoEntity.fromJson({ sortCode: 3, remarks: true, deviceName: 'A' });
    expect([e.sortCode, e.remarks, e.deviceName, e.groupId]).toEqual(['3', 'true', 'A', null]);
    // Object.keys returns such keys in insertion order, so this fails on a moved key as well as on
    // a missing or renamed one.
    expect(Object.keys(MacInfoEntity.toJson(e))).toEqual(
      (
        'deviceId deviceName staveStationNo deviceType macTypeName macTypeId brand isOther ' +
        'controllerFactoryName controllerFactoryId controllerTypeName controllerTypeId ip udpPort udpIp ' +
        'port mainStationName mainStationNo isFourG connectWay handDeviceNo autoMachineNo sortCode ' +
        'groupId groupName relateMachineId relateMachineName remarks verNo handleVerNo insertTime stationCode'
      ).split(' '),
    );
    // Absent texts are written as null.
    expect(MacInfoEntity.toJson(e).groupId).toBeNull();
  });

  it('leaves a controller maker without models without a model list', () => {
    const [maker, other] = DeviceControllerEntity.fromJsonList([
      { factoryName: 'HX', factoryId: 'HX', types: [{ typeName: 'HX-300', typeId: 7 }] },
      { factoryName: 'Other', factoryId: 'o' },
    ]);
    expect(maker.types).toEqual([{ typeName: 'HX-300', typeId: '7' }]);
    expect(other.types).toBeNull();
  });
});

describe('the searches of the choice lists', () => {
  const list = [
    { name: 'CAB-1', no: null, card: null },
    { name: 'Press', no: 'X-AB', card: null },
    { name: 'Lathe', no: null, card: 'ab12' },
    { name: null, no: null, card: null },
  ];
  // Each of the first three entries matches through a different field: CAB-1 by name, Press by no,
  // Lathe by card. The entry with only null fields appears for the empty text alone.
  it.each([
    ['ab', 'lower', ['CAB-1', 'Press', 'Lathe']],
    ['AB', 'upper', ['CAB-1', 'Press', 'Lathe']],
    ['', 'lower', ['CAB-1', 'Press', 'Lathe', null]],
    ['zz', 'upper', []],
  ] as const)('%j (%s case) finds %j', (text, how, names) => {
    expect(searchBy(list, text, (e) => [e.name, e.no, e.card], how).map((e) => e.name)).toEqual(names);
  });

  // A leading slash or a full https address counts as an address; the relative 'device/0.png' and
  // null do not.
  it.each([
    ['/files/a.png', true],
    ['https://x.test/a.png', true],
    ['device/0.png', false],
    [null, false],
  ])('picture %j is an address: %j', (pic, isAddress) => {
    expect(pictureSource(pic).isAddress).toBe(isAddress);
  });
});
