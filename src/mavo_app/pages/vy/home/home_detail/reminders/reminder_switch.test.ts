/*
 * Checks what the reminder switches make of reply data, including data of the wrong type or shape.
 */
import { expect, it } from 'vitest';
import { pieceSwitchOutcome, printerSwitchTaken } from './reminder_switch';

// The number 0 is not the text '0', so it opens no dialog, and a message of 5 counts as none.
it.each([
  [{ isSet: '0', msg: 'x' }, { openSettings: true }],
  [
    { isSet: '1', msg: '已开启' },
    { openSettings: false, message: '已开启' },
  ],
  [
    { isSet: '1', msg: '' },
    { openSettings: false, message: null },
  ],
  [
    { isSet: 0, msg: 5 },
    { openSettings: false, message: null },
  ],
  [null, { openSettings: false, message: null }],
  ['0', { openSettings: false, message: null }],
])('a CNC or laser switch answered %j', (data, outcome) => {
  expect(pieceSwitchOutcome(data)).toEqual(outcome);
});

// Only the text counts as taken; true and the number 1 do not.
it.each([
  [{ isSet: '1' }, true],
  [{ isSet: true }, false],
  [{ isSet: 1 }, false],
  [null, false],
])('a 3D printer switch answered %j is taken: %s', (data, taken) => {
  expect(printerSwitchTaken(data)).toBe(taken);
});
