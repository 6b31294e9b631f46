/*
 * Describes the table and the backup of two-colour machines for the shared process page. The rows
 * are written once, with the paths of the unit whose keys have no suffix, and the descriptor's
 * units entry names the sections that exist a second time under "_B". The backup does not go
 * through that switch: it spells out the paths of both units itself, by running the same field
 * lists with an empty suffix and with "_B". A new field in a unit's section therefore needs its
 * schema entry, its cell here and its backup path.
 */
import { ProcessApi } from '../../../../../../network/api/process_api';
import {
  flag,
  header,
  headRow,
  inSection,
  numbered,
  range,
  readOnly,
  row,
  stage,
  title,
  titles,
  value,
  values,
  type FamilyDescriptor,
  type TableRow,
} from '../family/family_descriptor';
import { RVNSS_SCHEMA, RVNSS_UNIT_SECTIONS } from './rvnss_process_entity';

// Two-colour Rvn machines: 28 rows with fixed stage columns. In two-colour mode ("ssjMode")
// the unit switch swaps injection, holding pressure, temperature and charging; the backup
// holds both units in one map.

const p = (section: string, ...fields: (string | string[])[]) => inSection(section, ...fields);

/**
 * Mould close begins with a read-only openLastPosition, the same path that position6 of mould open
 * names as its link, so the two must be renamed together. Where two blocks share rows, the right
 * one starts at column 4 throughout: 0.5 + 3 cells + 0.5 in the position rows, 3 cells + 1 in the
 * pressure and speed rows. This holds for charging with its retreat values and for the ejector.
 * Retreat values run from 3 to 1 to match the headings end, 2, 1. The "as const" keeps name to its
 * two literals, from which labels and field names are built.
 */
const rows = (): TableRow[] => [
  headRow('cur_work_he_mo', 'gm', [...titles(range(1, 5).map(stage), 1), title('end_position_label')]),
  row('position_label', [
    readOnly('combinedModel.openLastPosition'),
    ...values(p('combinedModel', numbered('position', 1, 6))),
  ]),
  row('pressure_label', values(p('combinedModel', numbered('pressure', 1, 6)), 0.5)),
  row('speed_label', values(p('combinedModel', numbered('speed', 1, 6)), 0.5)),
  headRow('cur_work_kai_mo', 'km', [title('end_position_label'), ...titles(range(5, 1).map(stage))]),
  row('position_label', [
    value('openMold.position6', { link: 'combinedModel.openLastPosition' }),
    ...values(p('openMold', numbered('position', 5, 1))),
  ]),
  row('pressure_label', values(p('openMold', numbered('pressure', 6, 1)))),
  row('speed_label', values(p('openMold', numbered('speed', 6, 1)))),
  headRow('injection_text', 'zhushe', titles(range(6, 1).map(stage), 0.5)),
  row('position_label', values(p('shootOut', numbered('position', 6, 1)), 0.5)),
  row('speed_label', values(p('shootOut', numbered('speed', 6, 1)), 1)),
  row('pressure_label', [value('shootOut.pressure')]),
  row(null, [
    title('switch_mode_label'),
    value('shootOut.vpSwitching'),
    title('vp_switch_position_label', { width: 1.5 }),
    value('shootOut.vpPosition'),
    title('vp_switch_time_label', { width: 1.5 }),
    value('shootOut.vpTime'),
  ]),
  headRow('cur_work_bao_ya', 'by', titles(range(4, 1).map(stage))),
  row('time_label', values(p('pressurePreserving', numbered('time', 4, 1)))),
  row('pressure', values(p('pressurePreserving', numbered('pressure', 4, 1)))),
  row(null, [title('mold_cool_time_label', { width: 1.5 }), value('pressurePreserving.coolingTime')]),
  headRow('temperature_label', 'wd', titles(range(1, 8).map(stage))),
  row('set_value', values(p('temperature', numbered('setValue', 1, 8)))),
  headRow('cur_work_chu_liao', 'cl', [
    ...titles(range(1, 3).map(stage)),
    header('shoot_back_label', 'shetui', { margin: 1, tap: false }),
  ]),
  row('position_label', [
    ...values(p('storageMaterial', numbered('position', 1, 3)), 0.5),
    title('position_label', { margin: 0.5 }),
    value('storageMaterial.retreatPosition'),
  ]),
  row('pressure_label', [
    ...values(p('storageMaterial', numbered('pressure', 1, 3))),
    title('time_label', { margin: 1 }),
    value('storageMaterial.retreatTime'),
  ]),
  row('speed_label', [
    ...values(p('storageMaterial', numbered('speed', 1, 3))),
    title('speed_label', { margin: 1 }),
    value('storageMaterial.retreatSpeed'),
  ]),
  row('back_pressure_label', values(p('storageMaterial', numbered('backpressure', 1, 3)))),
  headRow('tuo_jin_text', 'tuojin', [
    ...titles([stage(1), stage(2), 'end_position_label']),
    header('tuo_tui_text', 'tuotui', { margin: 1 }),
    ...titles(['end_position_label', stage(2), stage(1)], 0.5),
  ]),
  row('position_label', [
    ...values(p('dieEntry', numbered('position', 1, 3)), 0.5),
    title('start_position_label', { margin: 0.5 }),
    ...values(p('dieRetreat', numbered('position', 3, 1))),
  ]),
  ...(['pressure', 'speed'] as const).map((name) =>
    row(`${name}_label`, [
      ...values(p('dieEntry', numbered(name, 1, 3))),
      title(`${name}_label`, { margin: 1 }),
      ...values(p('dieRetreat', numbered(name, 3, 1)), 0.5),
    ]),
  ),
];

/**
 * Gives all 17 injection cells of one unit, the stage count among them. The suffix belongs to the
 * section and not to the field, as in "shootOut_B.position1", and an empty suffix gives the first
 * unit.
 */
const unitBackup = (suffix: string) => [
  ...p(`shootOut${suffix}`, numbered('position', 1, 6), numbered('speed', 1, 6), 'pressure', 'vpSwitching'),
  ...p(`shootOut${suffix}`, 'vpTime', 'vpPosition', 'segment'),
];

/**
 * The only backup group has no condition, so both units' cells are listed even when ssjMode is
 * off. That flag alone decides about the unit switch, through both switchShown and isSSJ. Two
 * kinds of schema fields stay out of the list: the actual temperatures, of which only the set
 * values are taken, and openMold's own openLastPosition, since the rows use the one in
 * combinedModel. The stage counts are included though no row shows them.
 */
export const RVNSS_FAMILY: FamilyDescriptor = {
  controllerName: 'RVNSSProcessController',
  id: 'rvnss',
  schema: RVNSS_SCHEMA,
  // Calls a request of its own, separate from that of the single-colour Rvn family, and passes the
  // three arguments on as they come.
  read: (query, reader, cancelToken) => ProcessApi.getCurrentProcessRVNSS(query, reader, cancelToken),
  normalise: [],
  flagsAsNumbers: true,
  honoursDisabled: true,
  lastBottomBorder: 0.5,
  units: { sections: RVNSS_UNIT_SECTIONS, switchShown: flag('ssjMode'), isSSJ: flag('ssjMode') },
  rows: rows(),
  // One map without unit suffixes: a unit B cell with unit A's section and parameter keys
  // takes that entry's value.
  backup: [
    {
      paths: [
        ...p('combinedModel', numbered('position', 1, 6), 'openLastPosition', numbered('pressure', 1, 6)),
        ...p('combinedModel', numbered('speed', 1, 6), 'segment'),
        ...p(
          'openMold',
          numbered('position', 1, 6),
          numbered('pressure', 1, 6),
          numbered('speed', 1, 6),
          'segment',
        ),
        ...unitBackup(''),
        ...unitBackup('_B'),
        ...['', '_B'].flatMap((u) =>
          p(
            `pressurePreserving${u}`,
            numbered('time', 1, 4),
            numbered('pressure', 1, 4),
            'coolingTime',
            'segment',
          ),
        ),
        ...['', '_B'].flatMap((u) => p(`temperature${u}`, numbered('setValue', 1, 8), 'segment')),
        ...['', '_B'].flatMap((u) => [
          ...p(
            `storageMaterial${u}`,
            numbered('position', 1, 3),
            numbered('pressure', 1, 3),
            numbered('speed', 1, 3),
          ),
          ...p(`storageMaterial${u}`, numbered('backpressure', 1, 3), 'retreatPosition', 'retreatTime'),
          ...p(`storageMaterial${u}`, 'retreatSpeed', 'segment'),
        ]),
        ...['dieEntry', 'dieRetreat'].flatMap((s) =>
          p(s, numbered('position', 1, 3), numbered('speed', 1, 3), numbered('pressure', 1, 3), 'segment'),
        ),
      ],
    },
  ],
  bottomRoom: { withUpload: 180, other: 120 },
};
