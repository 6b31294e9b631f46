import {
  gap,
  headRow,
  range,
  reaches,
  readOnly,
  room,
  row,
  stage,
  staged,
  title,
  value,
  values,
  type CellPath,
  type Cond,
  type RightCell,
  type StageCount,
  type TableRow,
} from './family_descriptor';

// Sections that the HX and KEBA controllers lay out alike: the stage columns follow the
// machine's stage counts and stand right-aligned, so the last column keeps its place.

const at = (section: string, field: string) => `${section}.${field}` as CellPath;

/** Smart mould close: mould closing, mould protection and clamping; no first position. */
export const smartCloseRows = (when: Cond): TableRow[] => [
  headRow(
    'cur_work_he_mo',
    'gm',
    [title('mold_closing'), title('model_guarantee_label'), title('clamping_mode')],
    when,
  ),
  row(
    'position_label',
    [value('smartCloseModel.position2', { margin: 1 }), value('smartCloseModel.position3')],
    when,
  ),
  row('pressure_label', values(range(1, 3).map((k) => at('smartCloseModel', `pressure${k}`))), when),
  row('speed_label', values(range(1, 3).map((k) => at('smartCloseModel', `speed${k}`))), when),
];

/**
 * Mould close, stage 1 on the left: stages 4 and 5 (low and high pressure) always show,
 * 2 and 3 with the count. Its first position is mould open's stroke, written there by edits.
 */
export function stagedCloseRows(n: StageCount, when: Cond): TableRow[] {
  const cells = (name: string, first: RightCell): RightCell[] => [
    first,
    value(at('combinedModel', `${name}2`), { when: reaches(n, 4) }),
    value(at('combinedModel', `${name}3`), { when: reaches(n, 5) }),
    value(at('combinedModel', `${name}4`)),
    value(at('combinedModel', `${name}5`)),
  ];
  const staged1 = (name: string) => value(at('combinedModel', `${name}1`), { margin: room(n, 5.5) });
  return [
    headRow(
      'cur_work_he_mo',
      'gm',
      [
        title(stage(1), { margin: room(n, 5.5) }),
        title(stage(2), { when: reaches(n, 4) }),
        title(stage(3), { when: reaches(n, 5) }),
        title('low_pressure_label'),
        title('high_pressure_label'),
      ],
      when,
    ),
    row(
      'position_label',
      cells('position', readOnly('combinedModel.position1', { margin: room(n, 5) })),
      when,
    ),
    row('pressure_label', cells('pressure', staged1('pressure')), when),
    row('speed_label', cells('speed', staged1('speed')), when),
  ];
}

/**
 * Mould open, the highest stage on the left; its open stroke (the first position) is linked
 * to mould close's first position. `tail` adds cells after the pressure and speed rows.
 */
export function stagedOpenRows(
  n: StageCount,
  when: Cond,
  tail: { pressure?: RightCell[]; speed?: RightCell[] } = {},
): TableRow[] {
  const down = range(5, 1);
  const stages = (name: string) => staged(n, down, (k) => value(at('openMold', `${name}${k}`)));
  return [
    headRow('cur_work_kai_mo', 'km', [gap(room(n, 5.5)), ...staged(n, down, (k) => title(stage(k)))], when),
    row(
      'position_label',
      [
        value('openMold.openStrokePosition', { margin: room(n, 5), link: 'combinedModel.position1' }),
        ...staged(n, range(5, 2), (k) => value(at('openMold', `position${k - 1}`)), 0),
      ],
      when,
    ),
    row('pressure_label', [gap(room(n, 5.5)), ...stages('pressure'), ...(tail.pressure ?? [])], when),
    row('speed_label', [gap(room(n, 5.5)), ...stages('speed'), ...(tail.speed ?? [])], when),
  ];
}

/**
 * Injection, stage n on the left; its positions lie between the stages, half a column to
 * the right. `switchOver` is the row under them.
 */
export function stagedInjectionRows(n: StageCount, switchOver: RightCell[]): TableRow[] {
  const down = range(6, 1);
  const stages = (name: string) => staged(n, down, (k) => value(at('shootOut', `${name}${k}`)));
  return [
    headRow('injection_text', 'zhushe', [gap(room(n, 6)), ...staged(n, down, (k) => title(stage(k)))]),
    row('position_label', [
      gap(room(n, 6.5)),
      ...staged(n, range(6, 2), (k) => value(at('shootOut', `position${k - 1}`)), 0),
    ]),
    row('pressure_label', [gap(room(n, 6)), ...stages('pressure')]),
    row('speed_label', [gap(room(n, 6)), ...stages('speed')]),
    row(null, switchOver),
  ];
}

/** Holding pressure, stage n on the left, and the mould cooling time. */
export function stagedHoldingRows(n: StageCount): TableRow[] {
  const down = range(6, 1);
  const stages = (name: string) => [
    gap(room(n, 6)),
    ...staged(n, down, (k) => value(at('pressurePreserving', `${name}${k}`))),
  ];
  return [
    headRow('cur_work_bao_ya', 'by', [gap(room(n, 6)), ...staged(n, down, (k) => title(stage(k)))]),
    row('pressure_label', stages('pressure')),
    row('speed_label', stages('speed')),
    row('time_label', stages('time')),
    row(null, [title('mold_cool_time_label', { width: 1.5 }), value('pressurePreserving.coolingTime')]),
  ];
}
