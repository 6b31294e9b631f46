/*
 * Draws the settings screen of one enterprise as groups of rows: time zone and shifts, the two
 * distribution rules, the disk password with IoT access, and the debugging toolkit. The default
 * export has VyGetBuilder create the controller and pass it to BusinessSetView, which reads the
 * controller's state and sends every tap back to one of its handlers. The components keep no state
 * themselves. The region and the iotGranted flag decide which rows exist, and a group left without
 * rows disappears.
 */
import type { ReactNode } from 'react';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyDivider } from '@vy_widgets/widgets/divider/vy_divider';
import { ItemType, VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { VyFormUtil } from '@vy_widgets/widgets/form/vy_form_util';
import { VySelectItemView } from '@vy_widgets/widgets/form/vy_select_item_view';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../../resources/l10n/use_s';
import { AccountUtils } from '../../../../../utils/account_util';
import { appPicture } from '../../../../../utils/app_picture';
import { BusinessSetController } from './business_set_controller';
import styles from './business_set_page.module.css';

/**
 * Adapts one setting to the form library's select row. The entity is rebuilt on each render, so
 * title, value and tap handler follow the props, and a rule's text changes as soon as the view is
 * drawn again.
 */
function Chooser(p: { id: string; title: string; value?: string; last?: boolean; onTap: () => void }) {
  // A missing value is passed as null and a missing last as false, so the divider stays unless the
  // caller marks the row as the last one.
  const row = new VyFormEntity({
    itemType: ItemType.select,
    title: p.title,
    itemId: p.id,
    valueForShow: p.value ?? null,
    hideDivider: p.last ?? false,
    multiline: true,
    onTap: p.onTap,
  });
  return <VySelectItemView entity={row} />;
}

/**
 * Takes its rows as an array in which a row that does not apply is null. An empty array or one
 * holding only nulls draws nothing, not even the group's frame.
 */
function Card({ children }: { children: ReactNode[] }) {
  // The nulls must go before wrapping, so that only real rows are grouped. Outside Europe without
  // the IoT grant, the third group arrives as [password, add, null] and two rows are wrapped.
  const shown = children.filter(Boolean);
  return shown.length ? <>{VyFormUtil.wrapGroupChildren(shown)}</> : null;
}

/**
 * Maps the controller's state to the page and holds no logic beyond choosing rows. Texts come from
 * useS, while the values of the two rules come from getters on the state that look up their text
 * at each read.
 */
function BusinessSetView({ c }: { c: BusinessSetController }) {
  const s = useS();
  useScreen();
  const st = c.state;
  // In Europe both distribution rules and all IoT rows are left out, whatever the IoT status says.
  // Elsewhere the grant picks between adding and setting, so those two rows never appear together,
  // and it also adds the toolkit.
  const europe = AccountUtils.isEurope();
  const iot = !europe;
  // Name, date and time are joined with blanks, and a missing part becomes an empty text, so the
  // row never shows "null" or "undefined".
  const zone = st.timeZone;
  // Read once, so the check and the text drawn use the same value; an empty or missing line leaves
  // the footer out.
  const footer = c.storageLine;
  return (
    <VyScaffold
      testId="business-set-page"
      backgroundColor="#f5f5f5"
      appBar={<VyHeadBar title={s.company_setting} />}
      body={
        <div className={styles.body}>
          <Card>
            {[
              <div key="zone">
                <VyInkWell
                  className={styles.zone}
                  style={{ padding: `${r(12)}px ${r(16)}px` }}
                  onTap={() => c.handleTimeZone()}
                  data-testid="set-zone"
                >
                  <span className={styles.zoneTexts}>
                    <span style={{ fontSize: sp(16), color: '#262626' }}>{s.time_area_setting}</span>
                    <span
                      style={{ fontSize: sp(14), color: '#8c8c8c', marginTop: r(4) }}
                      data-testid="set-zone-value"
                    >
                      {[zone.timeZoneName ?? '', zone.date ?? '', zone.time ?? ''].join(' ')}
                    </span>
                  </span>
                  <img
                    src={appPicture('assets/images/common/ic_jiantou_right_grey.png')}
                    alt=""
                    style={{ width: r(16), height: r(16) }}
                  />
                </VyInkWell>
                <VyDivider leftMargin={r(16)} rightMargin={r(16)} />
              </div>,
              <Chooser key="class" id="class" title={s.shift_settings} onTap={() => c.handleClass()} />,
            ]}
          </Card>
          <Card>
            {europe
              ? []
              : [
                  <Chooser
                    key="mold"
                    id="mold-rule"
                    title={s.model_param_distribution_settings}
                    value={st.moldParamFile}
                    onTap={() => c.handleIssued()}
                  />,
                  <Chooser
                    key="mp"
                    id="mp-rule"
                    title={s.robot_program_delivery_settings}
                    value={st.jxsParamFile}
                    last
                    onTap={() => c.handleJXS()}
                  />,
                ]}
          </Card>
          <Card>
            {[
              <Chooser
                key="pwd"
                id="disk-password"
                title={s.set_work_art_pan_pass}
                onTap={() => c.goSetPwd()}
              />,
              iot && !st.iotGranted ? (
                <Chooser
                  key="iot-add"
                  id="iot-add"
                  title={s.iot_developer_add}
                  last
                  onTap={() => c.handleIotAdd()}
                />
              ) : null,
              iot && st.iotGranted ? (
                <Chooser
                  key="iot-set"
                  id="iot-setting"
                  title={s.iot_developer_setting}
                  last
                  onTap={() => c.handleIotSetting()}
                />
              ) : null,
            ]}
          </Card>
          <Card>
            {[
              iot && st.iotGranted ? (
                <Chooser key="kit" id="iot-kit" title={s.iot_debug_toolkit} onTap={() => c.handleKit()} />
              ) : null,
            ]}
          </Card>
          {footer ? (
            <div
              className={styles.footer}
              style={{ padding: `${r(12)}px ${r(16)}px`, fontSize: sp(12) }}
              data-testid="set-footer"
            >
              {footer}
            </div>
          ) : null}
        </div>
      }
    />
  );
}

/** The settings of one enterprise, for its owner and administrators. */
export default function BusinessSetPage() {
  // The controller is built inside the init function, so rendering this component does not itself
  // construct one.
  return (
    <VyGetBuilder
      init={() => new BusinessSetController()}
      global
      autoRemove
      builder={(c: BusinessSetController) => <BusinessSetView c={c} />}
    />
  );
}
