/*
 * Renders a form that edits two percent thresholds through two number fields and one seek bar, all
 * drawn from the controller's state. An edit in a field goes to onBadChanged or onGoodChanged and
 * a drag to onSeek; the controller then rewrites the lines and texts and calls update, so the
 * other inputs follow. Nothing is sent before the button calls saveSettings, which passes on the
 * numbers and not the texts.
 */
import { FilteringTextInputFormatter } from '@platform/ui/text_editing';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useKeyboardVisible, useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyBottomButton } from '@vy_widgets/widgets/button/vy_bottom_button';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VySeekBar } from '@vy_widgets/widgets/seek_bar/vy_seek_bar';
import { VyTextFiled } from '@vy_widgets/widgets/text_field/vy_text_filed';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../../resources/l10n/use_s';
import { UseRateSettingsController } from './use_rate_settings_controller';
import styles from './use_rate_settings_page.module.css';

/** The fields take digits only: a threshold is a whole percent. */
const DIGITS = [FilteringTextInputFormatter.allow(/[0-9]/)];

/**
 * Holds no text of its own: the raw input goes out through onChanged and the cleaned text comes
 * back as the text prop. Three characters are enough for 100 but also let 101 to 999 in, which
 * cleanLine lowers, so 250 turns into 100.
 */
function LineField({
  text,
  label,
  onChanged,
  testId,
}: {
  text: string;
  label: string;
  onChanged: (t: string) => void;
  testId: string;
}) {
  return (
    <div className={styles.field}>
      <VyTextFiled
        text={text}
        keyboardType="number"
        inputFormatters={DIGITS}
        maxLength={3}
        textAlign="center"
        fontSize={sp(16)}
        onChanged={onChanged}
        ariaLabel={label}
        testId={testId}
      />
      <span style={{ fontSize: sp(16) }}>%</span>
    </div>
  );
}

function UseRateSettingsView({ c }: { c: UseRateSettingsController }) {
  const s = useS();
  useScreen();
  // The save button is left out while the keyboard is up, so a press outside the fields, which
  // drops the focus, is the way back to it.
  const keyboard = useKeyboardVisible();
  // The fields read the texts and the bar reads the numbers because the two can differ: an emptied
  // lower field stays blank while its line counts as 0, and an emptied upper one counts as 100.
  const st = c.state;
  const blur = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  return (
    <VyScaffold
      testId="use-rate-settings-page"
      backgroundColor="#f5f5f5"
      appBar={<VyHeadBar title={s.rule_setting} />}
      body={
        <div className={styles.body}>
          <div
            className={styles.card}
            style={{ padding: r(16) }}
            onPointerDown={(e) => {
              // Presses on the children bubble up to the card, so one that lands in a field has to
              // be let through or the field would lose its focus.
              if (!(e.target instanceof HTMLInputElement)) blur();
            }}
          >
            <div style={{ fontSize: sp(14), color: '#262626' }}>
              {s.statistical_chart_scale_display_adjustment}
            </div>
            <div className={styles.fields} style={{ margin: `${r(16)}px 0` }}>
              <LineField
                text={st.badText}
                label={s.use_rate_lower_line}
                onChanged={(t) => c.onBadChanged(t)}
                testId="rule-bad"
              />
              <span style={{ fontSize: sp(16), margin: `0 ${r(12)}px` }}>~</span>
              <LineField
                text={st.goodText}
                label={s.use_rate_upper_line}
                onChanged={(t) => c.onGoodChanged(t)}
                testId="rule-good"
              />
            </div>
            <VySeekBar
              testId="rule-bar"
              max={100}
              progress={st.goodLine}
              secondProgress={st.badLine}
              labels={[s.use_rate_upper_line, s.use_rate_lower_line]}
              onChanged={(upper, lower) => c.onSeek(upper, lower)}
            />
            <div className={styles.ends} style={{ fontSize: sp(12) }}>
              <span>0%</span>
              <span>100%</span>
            </div>
          </div>
          <div style={{ flex: '1 1 auto' }} onPointerDown={blur} />
          {keyboard ? null : (
            <VyBottomButton text={s.save_label} onTap={() => c.saveSettings()} testId="rule-save" />
          )}
        </div>
      }
    />
  );
}

/** The thresholds that colour one kind of utilisation. */
export default function UseRateSettingsPage() {
  // The state is assigned in the controller's onInit, not in its constructor, so onInit must have
  // run before the view reads c.state.
  return (
    <VyGetBuilder
      init={() => new UseRateSettingsController()}
      global
      autoRemove
      builder={(c: UseRateSettingsController) => <UseRateSettingsView c={c} />}
    />
  );
}
