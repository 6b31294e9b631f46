/*
 * Reads two weeks of generated records for the machines of company 10001 and checks rules that
 * hold whatever the hashes pick, not fixed values. Parameter changes are parsed back from their
 * text and compared with the CHANGED_PARAMS table; alarms are read twice with different period
 * ends and compared.
 */
import { describe, expect, it } from 'vitest';
import { serverTexts } from '../server_texts';
import { alarmsOf, CHANGED_PARAMS, paramChangesOf } from './record_world';
import { World } from './world';

const START = Date.UTC(2026, 0, 5, 1, 0, 0);
const DAY = 86_400_000;

describe("a machine's parameter changes", () => {
  const w = new World({ startMs: START });
  const now = START + 14 * DAY;

  it.each(['0', '1', '2', '10', '11'])(
    'of kind %s are of its own parameters, each a rise or fall',
    (kind) => {
      const own = new Set(CHANGED_PARAMS[kind].map(([name]) => name));
      const changes = w
        .devicesOf('10001')
        .filter((d) => d.deviceType === kind)
        .flatMap((d) => paramChangesOf(w, d, START, now, now));
      // Without this, a kind with no changes would pass the loop unchecked.
      expect(changes.length).toBeGreaterThan(0);
      for (const c of changes) {
        const m = /^(.+): (\d+) → (\d+)$/u.exec(c.info);
        expect(m, c.info).not.toBeNull();
        expect(own.has(m![1]), c.info).toBe(true);
        // The generator adds 1 to steps - 1 modulo steps, so it cannot land on the old value: hash
        // 29 on ['顶出行程', 30, 1, 30] gives 59 → 33.
        expect(Number(m![3])).not.toBe(Number(m![2]));
        // Within the parameter's own span, as the machine's detail reads it.
        const [, low, step, steps] = CHANGED_PARAMS[kind].find(([n]) => n === m![1])!;
        for (const v of [Number(m![2]), Number(m![3])])
          expect(v >= low && v <= low + (steps - 1) * step, c.info).toBe(true);
      }
    },
  );

  it('name only parameters the services word in every language', () => {
    const names = Object.values(CHANGED_PARAMS).flatMap((list) => list.map(([name]) => name));
    expect(names.filter((n) => !(n in serverTexts))).toEqual([]);
  });
});

describe("a machine's alarms", () => {
  const w = new World({ startMs: START });
  const now = START + 14 * DAY;

  it('end when they end, whatever end the period asks (one still running ends now)', () => {
    const asked = now - 2 * 3_600_000;
    const read = (to: number) =>
      w
        .devicesOf('10001')
        .flatMap((d) => alarmsOf(w, d, START, to, now))
        .filter((a) => a.start <= asked)
        .map((a) => `${a.machine.id} ${a.start} ${a.end}`);
    const toAsked = read(asked);
    expect(toAsked.length).toBeGreaterThan(0);
    expect(toAsked).toEqual(read(now));
  });
});
