/*
 * Draws the developer settings from the controller's state: contact rows, the issued id and
 * secret, the MQTT fields and the update button. Edits flow back through the controller's set(),
 * which does not redraw, so the inputs hold their own text between loads. A new load changes the
 * state's load count, and both the contact rows and the MQTT fields are rebuilt from it with the
 * loaded values. While a first-load failure is set, a retry view takes the place of the whole
 * form.
 */
import { useKeyboardDismissOnDrag } from '@platform/ui/keyboard_dismiss';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { TextInputFormatUtils } from '@vy_core_widget/utils/input/text_input_format_utils';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useKeyboardVisible, useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyBottomButton } from '@vy_widgets/widgets/button/vy_bottom_button';
import { VyHeadButton, VyHeadButtonType } from '@vy_widgets/widgets/button/vy_head_button';
import { ItemType, VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { VyFormUtil } from '@vy_widgets/widgets/form/vy_form_util';
import { VyHeaderItemView } from '@vy_widgets/widgets/form/vy_header_item_view';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyTextFiled } from '@vy_widgets/widgets/text_field/vy_text_filed';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useMemo } from 'react';
import { useS } from '../../../../../resources/l10n/use_s';
import { RouteMap } from '../../../../../router/route_map';
import { IotDeveloperSetController, type IotField } from './iot_developer_set_controller';
import { maskSecret } from './iot_developer_set_state';
import styles from './iot_developer_set_page.module.css';
import { LoadFailedView } from '../../../../../widgets/load_failed/load_failed_view';

/**
 * Shows the seconds left, such as "59s", in grey while counting, and the request label otherwise.
 * It stays tappable throughout; sendCaptcha is what ignores a tap during the count.
 */
function CodeButton({ c }: { c: IotDeveloperSetController }) {
  const s = useS();
  const st = c.state;
  return (
    <VyInkWell
      className={styles.code}
      style={{
        padding: `${r(6)}px ${r(8)}px`,
        fontSize: sp(12),
        background: st.counting ? '#E7EAEE' : '#3A559B',
        color: st.counting ? '#595959' : '#fff',
      }}
      onTap={() => void c.sendCaptcha()}
      data-testid="iot-set-send-code"
    >
      {st.counting ? `${st.remaining}s` : s.get_verification_code}
    </VyInkWell>
  );
}

/**
 * One MQTT input, bound to the record field of the same name. That name also makes its test id, so
 * field "topic" is found as "iot-set-topic".
 */
function Field({
  c,
  field,
  title,
  secret,
}: {
  c: IotDeveloperSetController;
  field: IotField;
  title: string;
  secret?: boolean;
}) {
  const s = useS();
  // The input is keyed by the load count: a new count makes React mount a fresh input that takes
  // the loaded text as its initial value. Between loads the key is unchanged, so the redraw on
  // each second of the count-down leaves the input mounted.
  return (
    <div style={{ padding: `${r(8)}px ${r(16)}px` }}>
      <div style={{ fontSize: sp(14), color: '#262626', marginBottom: r(6) }}>{title}</div>
      <VyTextFiled
        key={c.state.loads}
        bordered
        obscureText={secret}
        hintText={s.please_input}
        initialText={c.state.record[field] ?? ''}
        onChanged={(t) => c.set(field, t)}
        testId={`iot-set-${field}`}
      />
    </div>
  );
}

/**
 * Lays out the form and connects it to the controller. It runs again on each update(), which
 * during a count-down means once a second, so whatever must outlast a redraw is memoised or keyed
 * by the load count.
 */
function IotDeveloperSetView({ c }: { c: IotDeveloperSetController }) {
  const s = useS();
  useScreen();
  const keyboard = useKeyboardVisible();
  const dragArea = useKeyboardDismissOnDrag();
  const st = c.state;
  // Read afresh on each render, since a load puts a new record object in the state.
  const rec = st.record;
  // The rows are kept between renders, so their shown values date from the last load and not from
  // the last keystroke. Their handlers call c.set, which looks up the current record, and so need
  // no rebuilding while the user types.
  const rows = useMemo(
    () => [
      new VyFormEntity({
        itemType: ItemType.edit,
        title: s.company_name,
        itemId: 'company',
        editable: false,
        valueColor: '#8C8C8C',
        valueForShow: rec.companyname ?? '',
      }),
      new VyFormEntity({
        itemType: ItemType.edit,
        title: s.contacts_label,
        itemId: 'contacts',
        valueForShow: rec.contacts ?? '',
        onChanged: (t) => c.set('contacts', t),
      }),
      new VyFormEntity({
        itemType: ItemType.edit,
        title: s.phone_number_label,
        itemId: 'contactsphone',
        keyboardType: 'phone',
        valueForShow: rec.contactsphone ?? '',
        onChanged: (t) => c.set('contactsphone', t),
      }),
      new VyFormEntity({
        itemType: ItemType.edit,
        title: s.verification_code,
        itemId: 'verificationcode',
        keyboardType: 'number',
        maxLength: 6,
        hideDivider: true,
        inputFormatters: TextInputFormatUtils.numbers(),
        valueForShow: '',
        // The row starts blank after each load, in step with the controller, which empties the
        // code in the record it stores.
        onChanged: (t) => c.set('verificationcode', t),
      }),
    ],
    // Made again for each load only: typing keeps its rows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [c, s, st.loads],
  );
  // Index 3 is the verification code row, the last of the four above; adding or moving a row means
  // changing this number. It is assigned outside the memo, so each render hands the kept row a new
  // function for the button.
  rows[3].customRightView = () => <CodeButton c={c} />;
  // Built on each render, unlike the rows above, because it holds no typed text that could be
  // lost.
  const account = new VyFormEntity({
    itemType: ItemType.header,
    title: s.iot_developer_account_label,
    // Copies through the controller, which takes the full secret from the record; the line below
    // the header shows it masked.
    customRightView: () => (
      <span
        className={styles.copy}
        role="button"
        style={{ fontSize: sp(14) }}
        onClick={() => void c.handleCopy()}
        data-testid="iot-copy"
      >
        {s.copy_account_and_password_label}
      </span>
    ),
  });
  // A read-only line of title and value. The value is shown as given, so the caller has to mask a
  // secret before passing it in.
  const line = (title: string, value: string, id: string) => (
    <div className={styles.line} style={{ padding: `${r(14)}px ${r(16)}px`, fontSize: sp(15) }}>
      <span style={{ color: '#262626' }}>{title}</span>
      <span className={styles.value} data-testid={id}>
        {value}
      </span>
    </div>
  );
  // The failure is compared with null, so even an empty message brings up the retry view. The app
  // bar stays in both cases, and the update button is left out while the keyboard is open.
  return (
    <VyScaffold
      testId="iot-developer-set-page"
      backgroundColor="#f5f5f5"
      appBar={
        <VyHeadBar
          title={s.iot_developer_setting}
          actions={
            <VyHeadButton
              type={VyHeadButtonType.text}
              child={s.debug_label}
              testId="iot-debug"
              onTap={() => RouteMap.goCommissKitPage()}
            />
          }
        />
      }
      body={
        c.state.firstLoad.failure !== null ? (
          <LoadFailedView message={c.state.firstLoad.failure} onRetry={() => c.load()} />
        ) : (
          <div className={styles.body}>
            <div className={styles.scroll} ref={dragArea}>
              <VyHeaderItemView
                entity={new VyFormEntity({ itemType: ItemType.header, title: s.person_info_label })}
              />
              {VyFormUtil.renderFormWidgetList(rows)}
              <VyHeaderItemView entity={account} />
              {VyFormUtil.wrapGroupChildren([
                line('AppID', rec.appid ?? '', 'iot-appid'),
                line('AppSecret', maskSecret(rec.appsecret), 'iot-appsecret'),
              ])}
              <VyHeaderItemView
                entity={new VyFormEntity({ itemType: ItemType.header, title: s.communication_setting_label })}
              />
              {VyFormUtil.wrapGroupChildren([
                <Field key="ip" c={c} field="ipaddress" title={s.mqtt_ip_address_label} />,
                <Field key="user" c={c} field="username" title={s.mqtt_account_name_label} />,
                <Field key="pass" c={c} field="password" title={s.mqtt_secret_label} secret />,
                <Field key="topic" c={c} field="topic" title={s.subscribe_topic_label} />,
              ])}
              <div style={{ height: r(16) }} />
            </div>
            {keyboard ? null : (
              <VyBottomButton
                text={s.submit_update_label}
                onTap={() => void c.updateApplyInfo()}
                testId="iot-update"
              />
            )}
          </div>
        )
      }
    />
  );
}

/** The IoT developer settings of an enterprise with granted access. */
export default function IotDeveloperSetPage() {
  // The controller is created by the builder, and its onInit starts the first load; the view gets
  // it as a prop.
  return (
    <VyGetBuilder
      init={() => new IotDeveloperSetController()}
      global
      autoRemove
      builder={(c: IotDeveloperSetController) => <IotDeveloperSetView c={c} />}
    />
  );
}
