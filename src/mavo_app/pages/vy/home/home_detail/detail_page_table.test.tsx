/*
 * Checks which page a function type and machine kind lead to, and whether it stays alive. Nothing
 * is rendered, so the lazy pages are not loaded.
 */
import { expect, it } from 'vitest';
import { tabPageOf } from './detail_page_table';

// `constructor` and `toString` are inherited by plain objects; a lookup without the own-key check
// would find them.
it.each([
  ['1', '0', 'ImmMacDetailsPage', true],
  ['1', '1', 'CncMacPage', true],
  ['1', '2', 'MetalMacDetailsPage', true],
  ['1', '10', 'DeviceDetailMetal3DPage', true],
  ['1', '11', 'LaserCuttingMacPage', true],
  ['1', '3', 'empty', true],
  ['1', null, 'empty', true],
  ['1', 'constructor', 'empty', true],
  ['2', '0', 'StopRecordPage', true],
  ['2', null, 'StopRecordPage', true],
  ['3', '1', 'EnergyConsumptionPage', true],
  ['4', '0', 'ListPage', true],
  ['5', '0', 'function_not_supported', false],
  [null, '0', 'function_not_supported', false],
  ['toString', '0', 'function_not_supported', false],
])('type %s of machine kind %s shows %s', (type, macType, page, keepAlive) => {
  expect(tabPageOf(type, macType)).toMatchObject({ page, keepAlive });
});
