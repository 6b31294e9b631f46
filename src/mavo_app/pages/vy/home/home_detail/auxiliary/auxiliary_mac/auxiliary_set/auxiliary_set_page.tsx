/*
 * Draws the older settings page: a header card with the machine's title, state and value tags, and
 * below it a card of switch buttons. The controller, created by the builder, owns the record; the
 * cards receive both and send taps back through setValue and operatingClick. Without a record the
 * empty view takes the place of both cards.
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { StatusTapType, VyTapStatusButton } from '@vy_widgets/widgets/button/vy_tap_status_button';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import type { AuxiliaryEntity } from '../../../../../../../network/response/auxiliary_entity';
import { useS } from '../../../../../../../resources/l10n/use_s';
import { LightHeadBar } from '../../../../../../../widgets/light_head_bar/light_head_bar';
import { AuxIcon } from '../../config/auxiliary_icons';
import { AuxiliaryMethod } from '../auxiliary_method/auxiliary_method';
import { OlderStateTag, OlderTitle, ValueTagView } from '../auxiliary_method/auxiliary_views';
import { AuxiliarySetController } from './auxiliary_set_controller';
import styles from './auxiliary_set_page.module.css';

const BRAND = '#3A559B';
/**
 * Two such widths add up to 100% less 8 scaled units, which is the room left for the space between
 * two tags in a row.
 */
const HALF = 'calc(50% - 4 * var(--vy-r))';

function Header({ c, d }: { c: AuxiliarySetController; d: AuxiliaryEntity }) {
  const s = useS();
  // The tags are computed from the record on each render, so a reload can change their values and
  // number. They are keyed by position.
  const tags = AuxiliaryMethod.setTemperatureWarpList(d, s);
  // On type "7" the first two tags share a row and those from index 2 on take the full width; on
  // other types every tag is half wide. Only a tag with a command gets the settings button.
  return (
    <div className={styles.card} data-testid="aux-set-header">
      <div className={styles.head}>
        <AuxIcon asset={AuxiliaryMethod.getIconImagePath(d.deviceType ?? '0')} size={r(44)} />
        <div className={styles.headText}>
          <span className={styles.title} style={{ fontSize: sp(16) }} data-testid="aux-set-title">
            <OlderTitle a={d} />
          </span>
          <OlderStateTag state={d.machineState} />
        </div>
      </div>
      <div className={styles.wrap}>
        {tags.map((t, i) => (
          <ValueTagView
            key={i}
            tag={t}
            width={d.deviceType === '7' && i >= 2 ? '100%' : HALF}
            action={
              t.command ? (
                <button
                  type="button"
                  className={styles.set}
                  data-testid="aux-set-value"
                  data-command={t.command}
                  aria-label={t.name}
                  onClick={() => c.setValue(t)}
                >
                  <AuxIcon asset="assets/images/common/ic_set_blue.png" size={r(18)} />
                </button>
              ) : null
            }
          />
        ))}
      </div>
    </div>
  );
}

function Buttons({ c, d }: { c: AuxiliarySetController; d: AuxiliaryEntity }) {
  // The set follows the record's type code. Codes do not repeat within a set, so they serve as
  // keys.
  const list = c.getMacOperatingSwitchList(d.deviceType);
  // A lone button, as the dryer has with its two captions joined, is 200 units wide instead of
  // 140.
  const single = list.length === 1;
  return (
    <div className={`${styles.card} ${styles.buttons}`} data-testid="aux-set-buttons">
      {list.map((b) => (
        <VyTapStatusButton
          key={b.code}
          testId="aux-set-button"
          text={b.caption}
          icon={b.icon}
          pressedIcon={b.pressedIcon}
          iconBuilder={(asset, size) => <AuxIcon asset={asset} size={size} />}
          type={StatusTapType.iconTextHorizontalType}
          width={single ? r(200) : r(140)}
          height={r(48)}
          iconSize={r(20)}
          gap={r(8)}
          fontSize={r(18)}
          backgroundColor="#ffffff"
          pressedBackgroundColor={BRAND}
          borderColor={BRAND}
          textColor={BRAND}
          pressedTextColor="#ffffff"
          onTap={() => c.operatingClick(b.code)}
        />
      ))}
    </div>
  );
}

/** The older settings page of the auxiliary machine handed over as "detail". */
export default function AuxiliarySetPage() {
  const s = useS();
  useScreen();
  return (
    <VyGetBuilder
      init={() => new AuxiliarySetController()}
      autoRemove
      builder={(c) => {
        // Read inside the builder, because a reload replaces the record object: a reference taken
        // outside would keep showing the old one.
        const d = c.state.detail;
        return (
          <VyScaffold
            testId="aux-set-page"
            backgroundColor="#f5f5f5"
            appBar={<LightHeadBar title={s.auxiliary_machine_setting} />}
            body={
              d ? (
                <div className={styles.column}>
                  <Header c={c} d={d} />
                  <Buttons c={c} d={d} />
                </div>
              ) : (
                <VyEmptyView />
              )
            }
          />
        );
      }}
    />
  );
}
