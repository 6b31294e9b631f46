/*
 * Checks which machines tickMachines ticks on a first list and after a reload. No controller or
 * network takes part: plain entries are built from ids, and the result is reduced to the ids that
 * are ticked.
 */
import { describe, expect, it } from 'vitest';
import { tickMachines } from './select_permission_mac_controller';

const machines = (...ids: string[]) =>
  ids.map((machineId) => ({
    id: null,
    machineId,
    machineName: machineId,
    visualPermission: 1,
    clearPermission: 1,
  }));
const ticked = (list: ReturnType<typeof tickMachines>) =>
  list.filter((m) => m.selected).map((m) => m.machineId);

describe('the picker ticks', () => {
  it.each([
    ['no preselection ticks every machine', [], ['a', 'b', 'c']],
    ['a preselection ticks exactly those', ['b'], ['b']],
    ['a preselected machine no longer listed is dropped', ['b', 'z'], ['b']],
  ])('%s', (_, preselected, expected) => {
    expect(ticked(tickMachines(machines('a', 'b', 'c'), preselected, null))).toEqual(expected);
  });

  // The preselection is a, yet b stays ticked because the user's choice wins; d has no earlier
  // tick, so it is compared with the preselection and stays unticked.
  it("a refresh keeps the user's ticks for the machines still listed; new ones follow the first rule", () => {
    const first = tickMachines(machines('a', 'b', 'c'), ['a'], null);
    first[1].selected = true;
    first[0].selected = false;
    const again = tickMachines(machines('b', 'c', 'd'), ['a'], first);
    expect(again.map((m) => [m.machineId, m.selected])).toEqual([
      ['b', true],
      ['c', false],
      ['d', false],
    ]);
  });
});
