import { S } from '../../../../../resources/l10n/l10n';
import { defaultTile, tileKey, type DefaultTable } from '../../work_home/config/tile_store';

const report = (name: string) => `assets/images/report/${name}.png`;

/** The report tab's default tiles and the keys of its arrangement. */
export const ReportConfig = {
  get reportKeyOfSaveVersion(): string {
    return tileKey('report_version_');
  },
  get reportKeyOfSave(): string {
    return tileKey('report_');
  },

  /** Both reports show only when the service lists them. */
  allDef(): DefaultTable {
    const s = S.current;
    return new Map([
      defaultTile('200', s.produce_report_text, report('ic_shengchanbaobiao'), { ifPermission: true }),
      defaultTile('201', s.use_rate_report, report('ic_liyonglvbaobiao'), { ifPermission: true }),
    ]);
  },
};
