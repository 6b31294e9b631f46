import { GetEx } from '@vy_core_widget/pilot/get_ex';
import { ItemType, VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { AlertRecordEntity } from '../../../../../network/response/record_entity';
import { S } from '../../../../../resources/l10n/l10n';
import { alarmBadge } from '../alert_state';

/** A read-only row; a `long` one (a name, the alarm's text) wraps, so that it reads whole. */
const row = (
  title: string,
  value: string | null | undefined,
  o: { valueColor?: string; long?: boolean } = {},
) =>
  new VyFormEntity({
    itemType: ItemType.edit,
    title,
    editable: false,
    multiline: o.long ?? false,
    valueForShow: value ?? '',
    valueForSubmit: value ?? '',
    valueColor: o.valueColor ?? null,
  });

/** One alarm as read-only rows; the level only when it is one. */
export class AlertDetailState {
  readonly entity: AlertRecordEntity =
    GetEx.getArg<AlertRecordEntity>('entity') ?? AlertRecordEntity.create();

  readonly rows: VyFormEntity[] = (() => {
    const s = S.current;
    const e = this.entity;
    const rows = [
      row(s.device_text, e.name, { long: true }),
      row(s.startTime, e.alarmStartTime),
      row(s.endTime, e.alarmEndTime),
      row(s.useTime, e.timeOfUse),
      row(s.alertContent, e.alarmContent, { long: true }),
    ];
    const badge = alarmBadge(e.alarmLevel);
    if (badge) rows.push(row(s.alarm_level_label, badge.text, { valueColor: badge.color }));
    return rows;
  })();
}
