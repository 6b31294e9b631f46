import { VyIconButton } from '@vy_widgets/widgets/button/vy_icon_button';
import { useS } from '../../../../resources/l10n/use_s';
import { RecordIcon } from './record_icons';
import type { RecordZone } from './record_zone';

/** The title-bar prompt while the phone's zone differs from the company's; a tap shows the hint. */
export function ZoneAction({ zone }: { zone: RecordZone }) {
  const s = useS();
  if (!zone.isShow) return null;
  return (
    <VyIconButton
      testId="zone-prompt"
      tooltip={s.system_display_time_zone}
      icon={<RecordIcon asset="assets/images/home/ic_prompt.png" size={20} />}
      onTap={() => zone.showDialog()}
    />
  );
}
