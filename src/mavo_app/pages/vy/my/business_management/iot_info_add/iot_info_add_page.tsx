/*
 * Draws the four MQTT inputs of the application's second page and the submit button. Each input
 * writes its text straight into the controller's state without a redraw, and the button calls
 * add(), which does the checking and sending. The inputs get no initial text, so they start blank
 * and keep what is typed themselves.
 */
import { useKeyboardDismissOnDrag } from '@platform/ui/keyboard_dismiss';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useKeyboardVisible, useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyBottomButton } from '@vy_widgets/widgets/button/vy_bottom_button';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyTextFiled } from '@vy_widgets/widgets/text_field/vy_text_filed';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../../resources/l10n/use_s';
import { IotInfoAddController, type MqttField } from './iot_info_add_controller';
import styles from './iot_info_add_page.module.css';

/**
 * One required input with its title. The star is a mark for the user; the check that the field is
 * filled is made in the controller. A secret is held to a single obscured line, while the other
 * fields may grow to three lines, which leaves room for a long address or topic.
 */
function Cell(p: { c: IotInfoAddController; field: MqttField; title: string; secret?: boolean }) {
  return (
    <div style={{ padding: `${r(10)}px ${r(16)}px` }}>
      <div className={styles.title} style={{ fontSize: sp(14), marginBottom: r(6) }}>
        <span className={styles.required}>∗</span>
        {p.title}
      </div>
      <VyTextFiled
        bordered
        hintText=""
        ariaLabel={p.title}
        multiline={!p.secret}
        maxLines={p.secret ? 1 : 3}
        obscureText={p.secret}
        onChanged={(t) => p.c.set(p.field, t)}
        testId={`mqtt-${p.field}`}
      />
    </div>
  );
}

function IotInfoAddView({ c }: { c: IotInfoAddController }) {
  const s = useS();
  useScreen();
  // While the keyboard is open the submit button is not rendered, which leaves its space to the
  // inputs; dragging the scroll area is wired to dismiss the keyboard and so brings the button
  // back.
  const keyboard = useKeyboardVisible();
  const dragArea = useKeyboardDismissOnDrag();
  return (
    <VyScaffold
      testId="iot-info-add-page"
      appBar={<VyHeadBar title={s.iot_developer_add} />}
      body={
        <div className={styles.body}>
          <div className={styles.scroll} ref={dragArea}>
            <div className={styles.note} style={{ padding: `${r(10)}px ${r(16)}px`, fontSize: sp(12) }}>
              {s.iot_develop_add_info_label3}
            </div>
            <Cell c={c} field="ipAddress" title={s.mqtt_ip_address_label2} />
            <Cell c={c} field="topic" title={s.subscribe_topic_label} />
            <Cell c={c} field="username" title={s.mqtt_account_name_label2} />
            <Cell c={c} field="password" title={s.mqtt_secret_label2} secret />
          </div>
          {keyboard ? null : (
            <VyBottomButton text={s.submit} onTap={() => void c.add()} testId="iot-submit" />
          )}
        </div>
      }
    />
  );
}

/** An IoT developer application, second page. */
export default function IotInfoAddPage() {
  // The state reads the first page's values from the route arguments as the controller is built,
  // so the page has to be opened with them; a missing one becomes an empty string or an empty
  // photo list.
  return (
    <VyGetBuilder
      init={() => new IotInfoAddController()}
      global
      autoRemove
      builder={(c: IotInfoAddController) => <IotInfoAddView c={c} />}
    />
  );
}
