/*
 * Describes the generic family by handing mouldingFamily the parts that are its own: the read, the
 * holding stages, and the smart mould sections with their rows and backup paths. The smart
 * sections come in two forms, each with its own close and open block in the set. The conditions
 * duzoZiz and plainSmart pick the form a row belongs to, and both rest on isSmart. The field lists
 * feed the schema and the backup alike, so a field added to one of them reaches both, while its
 * table cell has to be added by hand.
 */
import { ProcessApi } from '../../../../../../network/api/process_api';
import {
  all,
  flag,
  flushLeft,
  headRow,
  inSection,
  not,
  numbered,
  present,
  readOnly,
  row,
  title,
  value,
  type Cond,
  type TableRow,
} from '../family/family_descriptor';
import { isSmart, mouldingFamily } from '../family/moulding_sections';

// The generic moulding controllers (process-record type "0").

const duzoZiz: Cond = all(isSmart, flag('isDuzoZiz'));
/**
 * Together with duzoZiz this splits the smart case in two: a smart set meets exactly one of them,
 * a set that isn't smart meets neither. Rows of the two forms can therefore share labels without
 * showing twice.
 */
const plainSmart: Cond = all(isSmart, not(flag('isDuzoZiz')));
/** The sixth holding stage shows only with all three of its cells. */
const sixthStage: Cond = present(
  'pressurePreserving.pressure6',
  'pressurePreserving.speed6',
  'pressurePreserving.time6',
);

/**
 * Each of the eight names has a cell in the DuzoZiz close rows: two positions, three pressures and
 * three speeds.
 */
const HX_CLOSE = [
  'lowPressStart',
  'highPressStart',
  'pressure',
  'lowPressure',
  'highPressure',
  'speed1',
  'lowPressSpeed',
  'highPressSpeed',
];
/**
 * The speeds are numbered 1 and 3, with no speed2 between them; the open rows address speed3 by
 * that name, so the numbers can't be closed up here alone.
 */
const HX_OPEN = ['position1', 'position2', 'pressure', 'pressure1', 'speed1', 'speed3'];
/**
 * Nine fields. position4 is shown read-only in the table but still belongs to the set and to the
 * backup.
 */
const SMART_CLOSE = [...numbered('position', 1, 4), 'pressure1', 'pressure2', 'speed1', 'speed2', 'speed3'];
/**
 * As with the close block, the last position (position2) is read-only on screen and backed up all
 * the same.
 */
const SMART_OPEN = ['position1', 'position2', 'pressure1', 'speed1', 'speed2'];

/** Smart mould close and open: the plain smart blocks, or the DuzoZiz blocks in their place. */
const smartMoulds = (): TableRow[] => [
  // The smart blocks start at the table's left edge, their stages lined up among themselves.
  ...flushLeft('smartClose', [
    headRow(
      'cur_work_he_mo',
      'gm',
      [title('cur_work_he_mo', { margin: 1 }), title('low_pressure_label'), title('high_pressure_label')],
      isSmart,
    ),
    row(
      'position_label',
      [
        value('smartCloseModel.position1', { margin: 0.5 }),
        value('smartCloseModel.position2'),
        value('smartCloseModel.position3'),
        readOnly('smartCloseModel.position4'),
      ],
      plainSmart,
    ),
    row(
      'pressure_label',
      [value('smartCloseModel.pressure1', { margin: 2 }), value('smartCloseModel.pressure2')],
      plainSmart,
    ),
    row(
      'speed_label',
      [
        value('smartCloseModel.speed1', { margin: 1 }),
        value('smartCloseModel.speed2'),
        value('smartCloseModel.speed3'),
      ],
      plainSmart,
    ),
    row(
      'position_label',
      [value('hxSmartCloseModel.lowPressStart', { margin: 1.5 }), value('hxSmartCloseModel.highPressStart')],
      duzoZiz,
    ),
    row(
      'pressure_label',
      [
        value('hxSmartCloseModel.pressure', { margin: 1 }),
        value('hxSmartCloseModel.lowPressure'),
        value('hxSmartCloseModel.highPressure'),
      ],
      duzoZiz,
    ),
    row(
      'speed_label',
      [
        value('hxSmartCloseModel.speed1', { margin: 1 }),
        value('hxSmartCloseModel.lowPressSpeed'),
        value('hxSmartCloseModel.highPressSpeed'),
      ],
      duzoZiz,
    ),
  ]),
  ...flushLeft('smartOpen', [
    headRow(
      'cur_work_kai_mo',
      'km',
      [title('cur_work_kai_mo', { margin: 2 }), title('cur_work_po_mo')],
      plainSmart,
    ),
    headRow(
      'cur_work_kai_mo',
      'km',
      [title('cur_work_kai_mo', { margin: 1.5 }), title('cur_work_po_mo')],
      duzoZiz,
    ),
    row(
      'position_label',
      [value('smartOpenModel.position1', { margin: 2.5 }), readOnly('smartOpenModel.position2')],
      plainSmart,
    ),
    row('pressure_label', [value('smartOpenModel.pressure1', { margin: 3 })], plainSmart),
    row(
      'speed_label',
      [value('smartOpenModel.speed1', { margin: 2 }), value('smartOpenModel.speed2')],
      plainSmart,
    ),
    row(
      'position_label',
      [value('hxSmartOpenModel.position1', { margin: 1 }), value('hxSmartOpenModel.position2')],
      duzoZiz,
    ),
    row(
      'pressure_label',
      [value('hxSmartOpenModel.pressure', { margin: 1.5 }), value('hxSmartOpenModel.pressure1')],
      duzoZiz,
    ),
    row(
      'speed_label',
      [value('hxSmartOpenModel.speed1', { margin: 1.5 }), value('hxSmartOpenModel.speed3')],
      duzoZiz,
    ),
  ]),
];

/**
 * The rows are built once, when the module loads, so nothing in them may depend on a particular
 * machine except through conditions. Table and backup treat the two forms differently: a DuzoZiz
 * set shows only its own blocks, but it meets both backup conditions and so stores the plain
 * blocks as well. A set that isn't smart adds none of these paths.
 */
export const NORMAL_FAMILY = mouldingFamily({
  controllerName: 'NormalProcessController',
  id: 'normal',
  // No data type goes into this read, so a single constant descriptor is enough, where KEBA needs
  // one for each type.
  read: (query, reader, cancelToken) => ProcessApi.getCurrentProcess(query, reader, cancelToken),
  holdingStages: 6,
  sixthStage,
  smartMembers: [
    { section: 'smartCloseModel', fields: SMART_CLOSE },
    { section: 'smartOpenModel', fields: SMART_OPEN },
    { flag: 'isDuzoZiz' },
    { section: 'hxSmartCloseModel', fields: HX_CLOSE },
    { section: 'hxSmartOpenModel', fields: HX_OPEN },
  ],
  smartRows: smartMoulds(),
  smartBackup: [
    {
      when: isSmart,
      paths: [...inSection('smartCloseModel', SMART_CLOSE), ...inSection('smartOpenModel', SMART_OPEN)],
    },
    // The DuzoZiz blocks are what such a machine shows and edits: they are backed up too,
    // under their own keys, after the plain smart blocks.
    {
      when: duzoZiz,
      paths: [...inSection('hxSmartCloseModel', HX_CLOSE), ...inSection('hxSmartOpenModel', HX_OPEN)],
    },
  ],
});
