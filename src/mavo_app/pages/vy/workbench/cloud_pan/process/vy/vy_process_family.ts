/*
 * Describes one controller family as data: which service call reads its record, which extra smart
 * sections that record holds, which table rows show them and which paths go into the backup.
 * mouldingFamily takes these parts and returns the descriptor, VY_FAMILY. The smart members, rows
 * and backup paths must name the same sections and fields, since a row finds its value by a path
 * such as "smartCloseModel.position1". The two name lists serve both members and backup, while the
 * rows spell their paths out by hand.
 */
import { ProcessApi } from '../../../../../../network/api/process_api';
import {
  flushLeft,
  headRow,
  inSection,
  numbered,
  readOnly,
  row,
  title,
  value,
  type TableRow,
} from '../family/family_descriptor';
import { isSmart, mouldingFamily } from '../family/moulding_sections';

// The maker's own controllers (process-record type "4").

const SMART_CLOSE = [
  ...numbered('position', 1, 3),
  'pressure1',
  'pressure2',
  'speed1',
  'lowSpeed1',
  'lowSpeed2',
];
/**
 * Gives six names: position1 to position3, pressure1, speed1 and speed2. position3 is read only in
 * the table but still belongs to the record and to the backup.
 */
const SMART_OPEN = [...numbered('position', 1, 3), 'pressure1', 'speed1', 'speed2'];

/** Smart mould close and open take the place of the plain ones; the left column stays. */
const smartMoulds = (): TableRow[] => [
  // The smart blocks start at the table's left edge, their stages lined up among themselves.
  ...flushLeft('smartClose', [
    headRow(
      'cur_work_he_mo',
      'gm',
      [title('mo_bao_low_pressure_label', { margin: 3.5 }), title('so_mo_high_pressure_label')],
      isSmart,
    ),
    row(
      'position_label',
      [
        value('smartCloseModel.position1', { margin: 3 }),
        value('smartCloseModel.position2'),
        readOnly('smartCloseModel.position3'),
      ],
      isSmart,
    ),
    row(
      'pressure_label',
      [value('smartCloseModel.pressure1', { margin: 3.5 }), value('smartCloseModel.pressure2')],
      isSmart,
    ),
    row(
      'speed_label',
      [value('smartCloseModel.lowSpeed1', { margin: 3.5 }), value('smartCloseModel.lowSpeed2')],
      isSmart,
    ),
    row('he_mo_speed_label', [value('smartCloseModel.speed1', { margin: 3.5 })], isSmart),
  ]),
  ...flushLeft('smartOpen', [
    headRow(
      'cur_work_kai_mo',
      'km',
      [title('cur_work_kai_mo', { margin: 3.5 }), title('cur_work_po_mo')],
      isSmart,
    ),
    row(
      'position_label',
      [
        value('smartOpenModel.position1', { margin: 3 }),
        value('smartOpenModel.position2'),
        readOnly('smartOpenModel.position3'),
      ],
      isSmart,
    ),
    row('pressure_label', [value('smartOpenModel.pressure1', { margin: 4.5 })], isSmart),
    row(
      'speed_label',
      [value('smartOpenModel.speed1', { margin: 3.5 }), value('smartOpenModel.speed2')],
      isSmart,
    ),
  ]),
];

/**
 * The rows are built once, when the module loads, so they can't depend on a record; the isSmart
 * condition each smart row carries does that later. The backup entry has the same condition and
 * covers 14 paths, 8 for closing and 6 for opening.
 */
export const VY_FAMILY = mouldingFamily({
  controllerName: 'VyProcessController',
  id: 'vy',
  read: (query, reader, cancelToken) => ProcessApi.getCurrentProcessVY(query, reader, cancelToken),
  holdingStages: 5,
  smartMembers: [
    { section: 'smartCloseModel', fields: SMART_CLOSE },
    { section: 'smartOpenModel', fields: SMART_OPEN },
  ],
  smartRows: smartMoulds(),
  smartBackup: [
    {
      when: isSmart,
      paths: [...inSection('smartCloseModel', SMART_CLOSE), ...inSection('smartOpenModel', SMART_OPEN)],
    },
  ],
});
