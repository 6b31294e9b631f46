/*
 * Feeds bytes to a simulated box through `receive` and checks the notifications it hands to
 * `link`, along with its record and its lists of accepted and rejected frames. Time is faked,
 * because answers, stale input and restarts all depend on timers. Tests set the box's public
 * fields to plan refusals, delays and faults, then call `flush` to let the answers out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crc16XModem, gatewayFrame, rangeOneGatewayRecord, SimulatedGatewayBox } from './gateway_box';

/**
 * Start byte, command 0x33, payload length 1, payload 0x3e (62, the record length), then the CRC
 * high byte first.
 */
const READ_REQUEST = [0x55, 0x33, 0x01, 0x3e, 0xb1, 0x27];

function linkedBox(options: { notificationSize?: number; restartAfterWriteMs?: number } = {}) {
  const box = new SimulatedGatewayBox({ name: 'MS1', ...options });
  box.latencyMs = 0;
  const heard: number[][] = [];
  // Without a link the box drops its answers unsent, so this must be set before the timers run.
  box.link = (bytes) => heard.push(bytes);
  return { box, heard };
}

/**
 * Even a latency of 0 goes through a timer and a promise queue; the async form of advancing lets
 * both make progress.
 */
const flush = () => vi.advanceTimersByTimeAsync(50);

describe('SimulatedGatewayBox', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('uses CRC-16/XMODEM: 55 33 01 3E gives B1 27', () => {
    expect(crc16XModem([0x55, 0x33, 0x01, 0x3e])).toBe(0xb127);
    expect(gatewayFrame(0x33, [0x3e])).toEqual(READ_REQUEST);
  });

  it('answers a read request with the data frame in notifications of 20 bytes, or whole', async () => {
    const chunked = linkedBox();
    chunked.box.receive(READ_REQUEST);
    await flush();
    // A data frame is 3 header bytes, 62 record bytes and 2 CRC bytes: 67, cut into 20 + 20 + 20 +
    // 7.
    expect(chunked.heard.map((n) => n.length)).toEqual([20, 20, 20, 7]);
    const frame = chunked.heard.flat();
    expect(frame.slice(0, 3)).toEqual([0x55, 0x44, 0x3e]);
    expect(crc16XModem(frame.slice(0, 65))).toBe((frame[65] << 8) | frame[66]);

    const whole = linkedBox({ notificationSize: 67 });
    whole.box.receive(READ_REQUEST.slice(0, 2));
    // The first two bytes are too few to show the payload length, so the box holds them until this
    // write completes the frame.
    whole.box.receive(READ_REQUEST.slice(2));
    await flush();
    expect(whole.heard).toEqual([frame]);
  });

  it('ignores frames that fail the check: wrong CRC, unknown command, stray bytes', async () => {
    const { box, heard } = linkedBox();
    box.receive([0x55, 0x33, 0x01, 0x3e, 0xb1, 0x28]);
    // The CRC is right here, so the frame is first accepted and then moved to `rejected` because
    // its command is unknown.
    box.receive(gatewayFrame(0x77, [1]));
    box.receive([0x01, 0x02]);
    await flush();
    expect(heard).toEqual([]);
    expect(box.frames).toEqual([]);
    expect(box.rejected).toHaveLength(3);
  });

  it('drops a frame that stops half-way, so that the next one starts clean', async () => {
    const { box, heard } = linkedBox();
    box.receive(READ_REQUEST.slice(0, 4));
    // The third byte announces a frame of 5 + 1 = 6 bytes, so four bytes stay pending until the
    // 1000 ms timer rejects them.
    await vi.advanceTimersByTimeAsync(1000);
    box.receive(READ_REQUEST);
    await flush();
    expect(box.rejected).toEqual([READ_REQUEST.slice(0, 4)]);
    expect(heard.flat()).toEqual(box.dataFrame());
  });

  it.each([
    ['takes a valid record', true, 0, 1],
    ['answers 0 when it refuses writes', false, 0, 0],
    ['answers 0 for a data-acquisition method above 5', true, 6, 0],
  ])('%s', async (_name, accept, method, result) => {
    const { box, heard } = linkedBox();
    box.acceptWrites = accept;
    const before = [...box.record];
    const record = [...box.record];
    // Record offsets are frame positions less the 3 header bytes, so position 9 is index 6.
    record[9 - 3] = 10; // first octet of the IP address
    record[3 - 3] = 0xff; // the box id is the box's own
    record[62 - 3] = method;
    const frame = gatewayFrame(0x11, record);
    for (let i = 0; i < frame.length; i += 20) box.receive(frame.slice(i, i + 20));
    await flush();
    // The result's frame has 6 bytes, so `slice(4)` leaves its two CRC bytes.
    expect(heard).toEqual([[0x55, 0x22, 0x01, result, ...gatewayFrame(0x22, [result]).slice(4)]]);
    if (result) {
      expect(box.recordAt(9)).toEqual([10]);
      expect(box.recordAt(3)).toEqual([before[0]]);
    } else expect(box.record).toEqual(before);
  });

  it('stays silent when told to', async () => {
    const { box, heard } = linkedBox();
    box.silent = true;
    box.receive(READ_REQUEST);
    await flush();
    // A silent box still records the frame; it returns before answering or changing anything.
    expect(box.frames).toEqual([READ_REQUEST]);
    expect(heard).toEqual([]);
  });

  it('leaves the next read requests unanswered when told to, and still takes writes', async () => {
    const { box, heard } = linkedBox();
    box.unansweredReads = 2;
    box.receive(READ_REQUEST);
    box.receive(READ_REQUEST);
    await flush();
    expect(heard).toEqual([]);
    const record = [...box.record];
    record[62 - 3] = 4;
    box.receive(gatewayFrame(0x11, record));
    box.receive(READ_REQUEST);
    await flush();
    // The two reads used up the count without touching the write. Answers leave through one queue,
    // so the acknowledgement comes before the data frame.
    expect(heard.flat()).toEqual([...gatewayFrame(0x22, [1]), ...box.dataFrame()]);
    expect(box.recordAt(62)).toEqual([4]);
  });

  // Each row gives the fault, the expected notification sizes, and a check of the damaged frame
  // against the intact one. With pieces numbered from 0, `lostChunk` sends 0, 2, 3 and
  // `doubledChunk` sends 0, 1, 1, 2, 3.
  it.each([
    [
      'crc',
      [20, 20, 20, 7],
      (f: number[], d: number[]) => f.slice(0, 66).join() === d.slice(0, 66).join() && f[66] !== d[66],
    ],
    ['length', [20, 20, 20, 7], (f: number[]) => f[2] === 0x3f],
    [
      'lostChunk',
      [20, 20, 7],
      (f: number[], d: number[]) => f.join() === [...d.slice(0, 20), ...d.slice(40)].join(),
    ],
    [
      'doubledChunk',
      [20, 20, 20, 20, 7],
      (f: number[], d: number[]) => f.join() === [...d.slice(0, 40), ...d.slice(20)].join(),
    ],
  ] as const)('damages the next frame once: %s', async (fault, sizes, matches) => {
    const { box, heard } = linkedBox();
    box.faultNext = fault;
    box.receive(READ_REQUEST);
    await flush();
    expect(heard.map((n) => n.length)).toEqual(sizes);
    expect(matches(heard.flat(), box.dataFrame())).toBe(true);
    // Emptied in place, because the box's link keeps pushing to this same array.
    heard.length = 0;
    box.receive(READ_REQUEST);
    await flush();
    expect(heard.flat()).toEqual(box.dataFrame());
  });

  it('sends an acknowledgement late, or not at all, and restarts after a taken write', async () => {
    const { box, heard } = linkedBox({ restartAfterWriteMs: 5000 });
    let dropped = 0;
    box.restartLink = () => dropped++;
    const write = gatewayFrame(0x11, box.record);
    box.ackDelayMs = 2000;
    box.receive(write);
    await flush();
    expect(heard).toEqual([]);
    // The acknowledgement is due at 2000 ms and the clock now reaches 2050 ms.
    await vi.advanceTimersByTimeAsync(2000);
    expect(heard).toEqual([gatewayFrame(0x22, [1])]);
    box.missingAcks = 1;
    box.receive(write);
    await vi.advanceTimersByTimeAsync(2100);
    expect(heard).toHaveLength(1);
    expect(dropped).toBe(0);
    // The writes at 0 and 2050 ms restart the box at 5000 and 7050 ms. The clock goes from 4150 to
    // 7150 ms here, passing both; the missing acknowledgement does not stop the second restart.
    await vi.advanceTimersByTimeAsync(3000);
    expect([dropped, box.restarts]).toEqual([2, 2]);
  });

  it('keeps 433 MHz 398 MHz lower in a record of range flag 1', () => {
    const box = new SimulatedGatewayBox({ name: 'MS1', record: rangeOneGatewayRecord() });
    // 433 MHz less 398 MHz is 35,000,000 Hz, or 0x02160ec0, stored low byte first.
    expect(box.recordAt(39, 4)).toEqual([0xc0, 0x0e, 0x16, 0x02]);
    expect(box.recordAt(54)).toEqual([1]);
  });
});
