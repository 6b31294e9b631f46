/*
 * Supplies the workbench's two default tile tables and the preference keys of its version stamp
 * and arrangements. Keys and tables are computed at each access, so they follow the account and
 * language current at that moment. The insertion order of a table is the default tile order, and
 * its app ids are the ones the controller matches when a tile is tapped.
 */
import { S } from '../../../../../resources/l10n/l10n';
import { AccountUtils } from '../../../../../utils/account_util';
import { defaultTile, tileKey, type DefaultTable } from './tile_store';

const work = (name: string) => `assets/images/work/${name}.png`;

/** The workbench's default tiles and the keys of its arrangements. */
export const WorkConfig = {
  get workKeyOfSaveVersion(): string {
    return tileKey('work_version_');
  },
  get workKeyOfProduce(): string {
    return tileKey('work_produce_');
  },
  get workKeyOfStaffs(): string {
    return tileKey('work_staffs_');
  },

  /** The production section; the program disk and the full-court call only in Chinese outside Europe. */
  produceDef(): DefaultTable {
    const s = S.current;
    // When this is false, '21' and '9' are missing from the table, so reconciling removes them
    // from a stored arrangement; when true, a missing '21' goes right after '11'.
    const china = !AccountUtils.isEurope() && AccountUtils.isChinese();
    return new Map([
      defaultTile('6', s.parameter_change_record_label, work('ic_parameter')),
      defaultTile('5', s.machine_alarm, work('ic_equipment_alarm')),
      defaultTile('4', s.stop_record_text, work('ic_shutdown_record')),
      defaultTile('11', s.work_art_pan_label, work('ic_craft_cloud')),
      ...(china
        ? [
            defaultTile('21', s.program_cloud_pan2, work('ic_chengxuyunpan')),
            defaultTile('9', s.global_call_text, work('ic_call'), { isSpecial: true }),
          ]
        : []),
    ]);
  },

  /** The management section. */
  staffDef(): DefaultTable {
    const s = S.current;
    return new Map([
      defaultTile('103', s.org_manage_text, work('ic_organizational')),
      defaultTile('104', s.device_manage_list_text, work('ic_mac')),
      defaultTile('105', s.station_manage_text, work('ic_main_station')),
    ]);
  },
};
