/*
 * Draws the Bluetooth settings of a gateway box from the controller's state and turns taps and
 * typing into controller calls. The view keeps no copy of the values: the controller changes its
 * state, calls update, and the page shows the result. The usual path is search, connect, read,
 * edit and write, and the bottom buttons are enabled to match how far the user has come. Editing
 * and writing need both a live connection and a parameter record that has been read.
 */
import { Info } from 'lucide-react';
import { useWillPop } from '@platform/get';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { TextFiledUtil } from '@vy_core_widget/utils/input/text_filed_util';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { ColorType } from '@vy_widgets/theme/color_config';
import { VyTabView } from '@vy_widgets/widgets/bottom_bar/vy_tab_view';
import { VyCheckBox } from '@vy_widgets/widgets/form/vy_checkbox';
import { VyDetailsItemView } from '@vy_widgets/widgets/form/vy_details_item_view';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import type { AppLocalizations } from '../../../../../resources/l10n/key_registry';
import { useS } from '../../../../../resources/l10n/use_s';
import { LightHeadBar } from '../../../../../widgets/light_head_bar/light_head_bar';
import { BoxParamSettingController } from './box_param_setting_controller';
import styles from './box_param_setting_page.module.css';
import type { SaveCheck } from './box_param_setting_state';

/**
 * These names double as keys of the state: c.state[group] picks the four octet strings, so they
 * must match its field names and the groups setOctet accepts.
 */
type Group = 'ip' | 'subnet' | 'gateway';

/**
 * The Record type makes a new SaveCheck value without a text a compile error. The entries are
 * functions so that the text is looked up at render, in the language then in use.
 */
const SAVE_CHECK_TEXTS: Record<SaveCheck, (s: AppLocalizations) => string> = {
  saved: (s) => s.box_params_saved_after_check,
  notSaved: (s) => s.box_params_not_saved_after_check,
  unknown: (s) => s.box_params_save_unknown,
};

/**
 * The inputs are controlled: typed text goes to setOctet, which strips everything but digits, and
 * comes back through the state. Three digits fit, so 999 can be typed and an octet can be left
 * empty; checkData refuses both when the record is about to be written.
 */
function OctetRow({ c, group, title }: { c: BoxParamSettingController; group: Group; title: string }) {
  // False in automatic mode, while disconnected, and until a read has come through.
  const editable = c.octetsEditable;
  return (
    <div className={styles.fieldRow}>
      {/* A fixed column: the title shrinks, then takes a second line, before a word is cut. */}
      <VyFitText text={title} lines={2} className={styles.fieldTitle} />
      <span className={styles.octets}>
        {c.state[group].map((value, i) => (
          <input
            key={i}
            className={styles.octet}
            data-testid={`box-${group}-${i}`}
            inputMode="numeric"
            maxLength={3}
            value={value}
            readOnly={!editable}
            aria-label={`${title} ${i + 1}`}
            onChange={(e) => c.setOctet(group, i, e.target.value)}
          />
        ))}
      </span>
    </div>
  );
}

/**
 * The row is a single button with the checkbox role, so its state is announced through
 * aria-checked and the box inside is only a picture. It holds no state: the two rows show isAutoIp
 * and its opposite, so exactly one is ticked, and tapping the ticked one sets the same mode again
 * instead of clearing it.
 */
function CheckRow(p: { testId: string; title: string; ticked: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={p.ticked}
      className={styles.checkRow}
      data-testid={p.testId}
      data-ticked={p.ticked}
      onClick={p.onTap}
    >
      <span>{p.title}</span>
      <VyCheckBox ticked={p.ticked} pictureOnly />
    </button>
  );
}

function BoxParamSettingView({ c }: { c: BoxParamSettingController }) {
  const s = useS();
  useScreen();
  // Returning false holds the page open, because leave() closes it itself after disconnecting a
  // connected box. A second back press during that wait does nothing, as leave() returns early
  // once isLeaving is set.
  useWillPop(() => {
    void c.leave();
    return false;
  });
  const st = c.state;
  // Both are needed: isParamRead stays true when the link drops and is reset only when the next
  // read starts.
  const ready = st.isConnected && st.isParamRead;
  // The device stays set after a disconnect, which lets the user reconnect without searching
  // again.
  const held = st.device !== null;
  const clear = () => TextFiledUtil.clearFocus();
  return (
    <VyScaffold
      testId="box-param-page"
      backgroundColor="#f4f4f4"
      appBar={<LightHeadBar title={s.box_params_set} onBack={() => void c.leave()} />}
      body={
        <div className={styles.body}>
          <div className={styles.scroll} data-testid="box-fields" data-read={ready}>
            {st.saveCheck ? (
              <div
                className={styles.saveCheck}
                data-testid="box-save-check"
                data-check={st.saveCheck}
                role="status"
              >
                {SAVE_CHECK_TEXTS[st.saveCheck](s)}
              </div>
            ) : null}
            <div className={styles.heading}>{s.ip_get_style}</div>
            <div className={styles.block}>
              <CheckRow
                testId="box-auto-ip"
                title={s.auto_text}
                ticked={st.isAutoIp}
                onTap={() => c.setAutoIp(true)}
              />
              <CheckRow
                testId="box-manual-ip"
                title={s.by_hand}
                ticked={!st.isAutoIp}
                onTap={() => c.setAutoIp(false)}
              />
            </div>
            <div className={styles.heading}>{s.network_parameters}</div>
            <div className={styles.block}>
              <div className={styles.fieldRow}>
                <span className={styles.fieldTitle}>ID</span>
                <input
                  className={styles.id}
                  data-testid="box-id"
                  value={st.idText}
                  readOnly
                  aria-label="ID"
                />
              </div>
              <OctetRow c={c} group="ip" title={s.ip_address} />
              <OctetRow c={c} group="subnet" title={s.subnet_mask} />
              <OctetRow c={c} group="gateway" title={s.gateway} />
            </div>
            <div className={styles.block}>
              <VyDetailsItemView
                testId="box-method"
                title={s.data_get_style}
                value={st.dataGetStyleText ?? ''}
                showArrow={ready}
                onTap={() => {
                  if (!ready) return;
                  clear();
                  c.chooseDataGetStyle();
                }}
              />
              <VyDetailsItemView
                testId="box-frequency"
                title={s.operating_frequency_mhz}
                value={st.workFreq ?? ''}
                showArrow={ready}
                titleTrailing={
                  <button
                    type="button"
                    className={styles.info}
                    data-testid="box-freq-info"
                    aria-label={s.operating_frequency_about}
                    onClick={(e) => {
                      // Keeps the click from bubbling up to the row, whose own tap opens the
                      // frequency choice.
                      e.stopPropagation();
                      c.showFreqDesc();
                    }}
                  >
                    <Info size={r(16)} color="#8c8c8c" aria-hidden />
                  </button>
                }
                onTap={() => {
                  // No ready check here, unlike the method row: chooseWorkFreq makes it and tells
                  // the user with a toast whether the connection or the read is lacking.
                  clear();
                  c.chooseWorkFreq();
                }}
              />
              <VyDetailsItemView
                testId="box-mac"
                title={s.mac_address}
                value={st.macText ?? ''}
                showArrow={false}
                onTap={() => {
                  // Empty until the first read; afterwards the address can still be copied when
                  // the box is disconnected.
                  if (!st.macText) return;
                  clear();
                  c.copyMac();
                }}
              />
            </div>
          </div>
          <VyTabView
            testId="box-buttons"
            titles={[s.re_search, s.re_connect, s.rean_param, s.write_param]}
            colorTypes={[ColorType.fillBlue, ColorType.fillBlue, ColorType.fillBlue, ColorType.fillBlue]}
            disabled={[
              st.isConnected,
              !held || st.isConnected,
              !held || !st.isConnected,
              !held || !ready || st.isWriting,
            ]}
            onTap={(index, disabled) => {
              // The index follows the order of the titles and of the disabled list. For a
              // connected box not yet read that list is true, true, false, true, leaving only the
              // read button. The check matters for index 1 above all, since reConnect disconnects
              // a box that is connected.
              if (disabled) return;
              clear();
              if (index === 0) c.research();
              else if (index === 1) c.reConnect();
              else if (index === 2) void c.readData();
              else c.writeData();
            }}
          />
        </div>
      }
    />
  );
}

/** "/BoxParamSettingPage": a gateway box's settings over Bluetooth. */
export default function BoxParamSettingPage() {
  return (
    <VyGetBuilder
      init={() => new BoxParamSettingController()}
      global
      autoRemove
      builder={(c) => <BoxParamSettingView c={c} />}
    />
  );
}
