/*
 * Pins how the auxiliary record is read from JSON and written back, and how type and state codes
 * are interpreted. Records are built from JSON text, so the parser is exercised along with the
 * entity. The state table runs each code through both the newer and the older wording, to hold
 * their differences in place.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { parseJson } from '@vy_core_widget/network/json/json_text';
import { AuxiliaryEntity } from '../../../../../../../network/response/auxiliary_entity';
import { S } from '../../../../../../../resources/l10n/l10n';
import { AuxiliaryType, newerStateText, olderStateText } from './auxiliary_type';

// The arrow returns what load gives, so a promise is awaited before the first test; the state
// table compares against English texts.
beforeAll(() => S.load('en'));

const read = (text: string) => AuxiliaryEntity.fromJson(parseJson(text));

// The order the service's own writer uses.
const WRITER_ORDER = [
  'codeWaterTemperature',
  'settingTemperature',
  'compressor1',
  'compressor2',
  'freezePump',
  'warning',
  'fan',
  'deviceType',
  'deviceTypeName',
  'actualTemperature',
  'heat',
  'trip',
  'coalDischargeTemperature',
  'returnDischargeTemperature',
  'moldTemperature',
  'forceFreeze',
  'electricHeat1',
  'electricHeat2',
  'pump',
  'coolingValve',
  'reliefValve',
  'pumpReversal',
  'machineName',
  'moldCleaningValve',
  'moldClean',
  'machineState',
  'faultReason',
  'machineId',
  'middleFan',
  'highFan',
  'bypass',
  'alarmTemp',
  'settingTime',
  'fixedTemp',
  'fixedForce',
  'movedTemp',
  'movedForce',
  'programName',
  'produceNumber',
  'runningCycle',
  'takeoutTime',
  'powerOn',
  'connectSta',
  'buktASta',
  'buktBSta',
  'buktCSta',
  'dryHeat',
  'reDrySta',
  'realDryTemp',
  'realCycTemp',
  'setDryTemp',
  'setCycTemp',
  'dehWheel',
  'conveyFan',
  'alarm',
  'cycHeat',
  'cutMatPlatVal',
  'buktAVlvSta',
  'buktBVlvSta',
  'buktCVlvSta',
  'formulaNo',
  'plastTime',
  'doseAPct',
  'doseBPct',
  'adjustA',
  'adjustB',
  'workSta',
  'screwSpdA',
  'screwSpdB',
  'motorAlarm',
  'lackAlarm',
  'systAlarm',
  'recipeNo',
  ...[1, 2, 3, 4, 5, 6, 7].map((n) => `add${n}`),
  'emSta',
  'mainMat',
  'mainSta',
  ...[1, 2, 3, 4, 5, 6, 7].map((n) => `mat${n}VlvSta`),
  'weightVlvSta',
  'mixerSta',
  'adjValue',
  ...['A', 'B', 'C', 'D'].map((m) => `matPct${m}`),
  ...['A', 'B', 'C', 'D'].map((m) => `matCons${m}`),
  ...['A', 'B', 'C', 'D'].map((m) => `hop${m}Test`),
  ...['a', 'b', 'c', 'd'].map((m) => `${m}RunSta`),
  'machineImg',
];

describe('the auxiliary record', () => {
  it('writes all 110 keys in the service order, absent ones as null', () => {
    const json = AuxiliaryEntity.toJson(read('{}'));
    // Compares the key arrays position by position, so a missing, added or moved key fails. The
    // spreads in the list above contribute 30 of its 110 names.
    expect(Object.keys(json)).toEqual(WRITER_ORDER);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('reads texts and decimals leniently, and writes decimals as numbers', () => {
    // One field per case: a number becomes the text "4", the text "35.5" a number, true the text
    // "true", and a decimal that cannot be read becomes null instead of failing the record.
    const r = read(
      '{"deviceType": 4, "coalDischargeTemperature": "35.5", "warning": true, "realDryTemp": "abc",' +
        ' "setDryTemp": 80, "machineName": null, "extra": 1}',
    );
    expect([
      r.deviceType,
      r.coalDischargeTemperature,
      r.warning,
      r.realDryTemp,
      r.setDryTemp,
      r.machineName,
    ]).toEqual(['4', 35.5, 'true', null, 80, null]);
    expect(AuxiliaryEntity.toJson(r)).toMatchObject({ coalDischargeTemperature: 35.5, deviceType: '4' });
  });

  it('reads an empty list as no records and fails a list with an element that is no object', () => {
    expect(AuxiliaryEntity.fromJsonList([])).toEqual([]);
    // One bad element fails the whole list; it is not skipped.
    expect(() => AuxiliaryEntity.fromJsonList([{}, 3])).toThrow();
  });
});

describe('AuxiliaryType', () => {
  it('has the ten kinds in table order', () => {
    // Codes are compared as texts in declaration order, so "12" follows "9".
    expect(AuxiliaryType.values).toEqual(['4', '5', '6', '7', '8', '9', '12', '13', '14', '15']);
  });

  it.each([
    ['12', AuxiliaryType.SJYT],
    ['4', AuxiliaryType.MWJ],
    ['10', null],
    ['', null],
    [' 4', null],
    [null, null],
  ])('reads the code %j as %j: no default kind', (code, type) => {
    // The match is exact: " 4" is not trimmed, and "10" lies between known codes but names no
    // kind.
    expect(AuxiliaryType.fromValue(code)).toBe(type);
  });
});

it.each([
  ['0', 'Not connected', 'offline'],
  ['1', 'Idle', 'Idle'],
  ['2', 'Working', 'Working'],
  ['3', 'alarm', 'Fault'],
  ['5', 'Shutdown', 'Shutdown'],
  ['6', 'Power on', 'Shutdown'],
  ['7', 'Connected', 'Shutdown'],
  ['9', '', 'Shutdown'],
  [null, '', 'offline'],
])('the state %j reads "%s" on the newer pages and "%s" on the older ones', (code, newer, older) => {
  // The wordings part on codes the older table lacks: "6" is "Power on" for the newer and falls
  // back to "Shutdown" for the older. An absent code gives no text on the newer pages, but counts
  // as "0" on the older ones and reads as offline.
  const s = S.current;
  // Both sides are lowercased, so capitals in the translations do not matter.
  expect(newerStateText(code, s).toLowerCase()).toBe(newer.toLowerCase());
  expect(olderStateText(code, s).toLowerCase()).toBe(older.toLowerCase());
});
