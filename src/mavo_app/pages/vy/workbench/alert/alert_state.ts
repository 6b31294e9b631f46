import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type { AlertRecordEntity } from '../../../../network/response/record_entity';
import { S } from '../../../../resources/l10n/l10n';
import { RangeRecordsState } from '../config/range_records';

/** An alarm level of 1 or more, as a decimal integer; null for none. */
export function alarmLevelOf(level: string | null | undefined): number | null {
  if (!level || !/^[+-]?\d+$/.test(level.trim())) return null;
  const n = Number.parseInt(level.trim(), 10);
  return n >= 1 ? n : null;
}

/** The text and colour of a level's badge; null for no level. */
export function alarmBadge(level: string | null | undefined): { text: string; color: string } | null {
  const n = alarmLevelOf(level);
  if (n === null) return null;
  const s = S.current;
  if (n === 1) return { text: s.hint_text, color: '#40A9FF' };
  if (n === 2) return { text: s.warn_label, color: '#FAAD14' };
  return { text: s.error_label, color: '#EC403B' };
}

/** The alarms of the company's machines or of one, over a span; by level for die-casting machines. */
export class AlertState extends RangeRecordsState<AlertRecordEntity> {
  readonly deviceType: string | null;
  /** None until chosen; then "" for every level, or "1" to "3". */
  alarmLevel: string | null = null;

  constructor() {
    super({
      macId: GetEx.getArgOrParams<string>('macId'),
      macName: GetEx.getArgOrParams<string>('macName'),
      wdDelete: GetEx.getArgOrParams<string>('wdDelete'),
      deleteTime: GetEx.getArgOrParams<string>('deleteTime'),
    });
    this.deviceType = GetEx.getArgOrParams<string>('deviceType');
  }

  get levelMenu(): string[] {
    const s = S.current;
    return [s.all_data, s.hint, s.warn_label, s.error_label];
  }

  get isShowFilter(): boolean {
    return this.deviceType === '2';
  }
}
