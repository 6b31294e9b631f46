/*
 * Checks the texts, colours and marks of a machine's card. Most cases call the exported functions
 * on partly filled devices and compare the labels with those of S; the last two render
 * HomeListCell and find its parts by test id.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { VyScreenUtilInit } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { DeviceInfoEntity } from '../../../../../network/response/device_list_entity';
import { S } from '../../../../../resources/l10n/l10n';
import {
  compactSummaryOf,
  countAndCycleOf,
  deliveryPictureOf,
  HomeListCell,
  stateColorOf,
  stateLineOf,
} from './home_list_cell';

const dev = (init: Partial<DeviceInfoEntity>) => DeviceInfoEntity.create(init);
/**
 * Read at each call, so the labels are the ones current when a case runs, not when the module
 * loads.
 */
const s = () => S.current;
const inScreen = (ui: () => ReactNode) => render(<VyScreenUtilInit builder={ui} />);

describe('the device card', () => {
  it('shows a working moulding machine as card and as bar', () => {
    // Kind '0' has no branch of its own, so it falls through to the mould count and a cycle in
    // seconds.
    const d = dev({
      deviceType: '0',
      workStatus: '1',
      coModulus: '120',
      realTimeCyclePeriod: '35.2',
      produceDuration: '2h10min',
    });
    expect(countAndCycleOf(d, s())).toMatchObject({
      countLabel: s().mold_qty_text,
      countValue: '120',
      cycleValue: '35.2',
      cycleUnit: 's',
    });
    expect(stateLineOf(d, s())).toMatchObject({ label: s().produce_label, duration: '2h10min' });
    expect(compactSummaryOf(d).text).toBe('120 | 2h10min');
    expect(stateColorOf('1')).toBe('#34C759');
  });

  // State '4' has its own line only for kind '3'; kind '1' in the same state falls back to the
  // stop label and stopDuration. The band is grey for both because stateColorOf looks at the state
  // alone.
  it.each([
    ['3', '4', '#BFBFBF', 'hui_ling_label', 'returnDuration'],
    ['1', '4', '#BFBFBF', 'stop_text', 'stopDuration'],
  ] as const)('kind %s in state %s: band %s, line %s', (deviceType, workStatus, colour, label, duration) => {
    const d = dev({ deviceType, workStatus, returnDuration: '5min', stopDuration: '9min' });
    expect(stateColorOf(d.workStatus)).toBe(colour);
    const line = stateLineOf(d, s());
    expect([line.label, line.duration]).toEqual([s()[label], d[duration]]);
  });

  // The slash appears only when both numbers are there. With neither, the count stays empty,
  // unlike the '0' other kinds show.
  it.each([
    [{ currentNumber: '412', targetNumber: null }, '412'],
    [{ currentNumber: '412', targetNumber: '980' }, '412/980'],
    [{ currentNumber: null, targetNumber: null }, ''],
  ])('counts the layers of a 3D printer %j as %s', (init, count) => {
    expect(countAndCycleOf(dev({ deviceType: '10', ...init }), s()).countValue).toBe(count);
  });

  it('marks the mould change and the idle labels', () => {
    // Idle mode '0' is a filled text yet must not set the mark, so the mark depends on more than
    // the field being present.
    const idle = (idleMode: string) =>
      dev({ workStatus: '2', idleMode, coModulus: '7', stopDuration: '3min' });
    expect(compactSummaryOf(idle('0')).mouldChange).toBe(false);
    expect(compactSummaryOf(idle('1')).mouldChange).toBe(true);
    expect(stateLineOf(idle('1'), s()).label).toBe(s().mold_adjustment);
    expect(stateLineOf(idle('2'), s()).label).toBe(s().automatic_mold_adjustment);
  });

  it('starts the bar summary with "0 " when the count is absent', () => {
    expect(compactSummaryOf(dev({ workStatus: '1', produceDuration: '1min' })).text).toBe('0  | 1min');
    // Only null is replaced: empty texts stay empty and leave just the separator, while the
    // missing duration in the next case becomes '--'.
    expect(compactSummaryOf(dev({ workStatus: '3', coModulus: '', stopDuration: '' })).text).toBe(' | ');
    expect(compactSummaryOf(dev({ workStatus: '3', coModulus: '5' })).text).toBe('5 | --');
  });

  it('shows the heating mark only where the state allows it', () => {
    const heat = { isImmFourG: '1', electrothermalStatus: '1' };
    // Both heating fields must be '1' and the state '2' or '3'. The second case fails on the
    // state, the third on the absent electrothermalStatus.
    expect(stateLineOf(dev({ ...heat, workStatus: '2' }), s()).heating).toBe(true);
    expect(stateLineOf(dev({ ...heat, workStatus: '1' }), s()).heating).toBe(false);
    expect(stateLineOf(dev({ isImmFourG: '1', workStatus: '3' }), s()).heating).toBe(false);
  });

  it('shows a bought machine signed for in red and no picture for an unknown state', () => {
    // Item type '1' selects the bought card, which shows machineType as its name.
    const bought = dev({ itemType: '1', id: 'p1', status: '已签收', machineType: 'VE' });
    inScreen(() => <HomeListCell device={bought} styleType={1} />);
    // The style is set as #EC403B but read back in decimal: EC is 236, 40 is 64 and 3B is 59.
    expect(screen.getByTestId('cell-status').style.color).toBe('rgb(236, 64, 59)');
    expect(deliveryPictureOf('已发运')).toContain('pic_yifayun_yuanjiao_72');
    expect(deliveryPictureOf('other')).toBeNull();
  });

  it('switches between card and bar with the style', () => {
    const d = dev({ deviceId: 'm1', deviceName: 'A-01', workStatus: '1', realTimeCyclePeriod: '12.5' });
    const { rerender } = inScreen(() => <HomeListCell device={d} styleType={1} />);
    expect(screen.getByTestId('home-list-cell').dataset.style).toBe('card');
    // rerender replaces the whole tree, so the screen wrapper has to be given again around the
    // cell.
    rerender(<VyScreenUtilInit builder={() => <HomeListCell device={d} styleType={0} />} />);
    expect(screen.getByTestId('home-list-cell').dataset.style).toBe('bar');
    expect(screen.getByTestId('cell-cycle').textContent).toBe('12.5');
  });
});
