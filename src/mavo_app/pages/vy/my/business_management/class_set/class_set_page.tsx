/*
 * Draws the shift schedule as two blocks, one per mode, each with its shifts' time ranges and a
 * radio image. The rows come from `SHIFT_MODES`, the table the save check also walks, so a shift
 * shown here is the same one that gets checked and sent. The components keep no copy of the
 * schedule: taps go to the controller, which changes its state and calls `update()`. While the
 * first load stands as failed, a retry view replaces the blocks and the save button is left out,
 * so an empty schedule cannot be saved from there.
 */
import { Fragment, type ReactNode } from 'react';
import { onActivateKey } from '@platform/ui/activate_keys';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { VyHeadButton, VyHeadButtonType } from '@vy_widgets/widgets/button/vy_head_button';
import { VyDivider } from '@vy_widgets/widgets/divider/vy_divider';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../../resources/l10n/use_s';
import { appPicture } from '../../../../../utils/app_picture';
import { ClassSetController } from './class_set_controller';
import { SHIFT_MODES, type ShiftKey } from './class_set_state';
import styles from './class_set_page.module.css';
import { LoadFailedView } from '../../../../../widgets/load_failed/load_failed_view';

/**
 * One shift's label and time range; a click on the range opens the picker. `start` and `end` are
 * field names of `shiftInfo`, not times, so the same pair reads the texts here and tells the
 * controller which fields to write.
 */
function Shift(p: {
  c: ClassSetController;
  id: string;
  label: string;
  start: ShiftKey;
  end: ShiftKey;
  red: boolean;
}) {
  const info = p.c.state.shiftInfo;
  // Each side falls back on its own: with only the start set to 08:00 the text reads "08:00--",
  // and with neither set "---".
  const times = `${info[p.start] || '-'}-${info[p.end] || '-'}`;
  return (
    <div className={styles.shift} style={{ padding: `${r(10)}px 0`, fontSize: sp(14) }}>
      <span className={styles.label}>{p.label}</span>
      <span
        role="button"
        aria-label={StrUtil.joinWords(p.label, times)}
        className={styles.box}
        style={{ width: r(120), height: r(28), borderColor: p.red ? '#EC403B' : '#DDDDDD' }}
        data-testid={`shift-${p.id}`}
        data-conflict={p.red || undefined}
        onClick={() => p.c.handleTime(p.start, p.end)}
      >
        {times}
      </span>
    </div>
  );
}

/**
 * One mode's shifts beside its radio image. Only the image chooses the mode; editing a range
 * leaves the mode as it is, so the times of the unchosen mode can be changed too.
 */
function Block(p: { c: ClassSetController; mode: '0' | '1'; children: ReactNode }) {
  const s = useS();
  // A mode that is neither "0" nor "1" leaves both radios unchecked, and saving then asks for a
  // choice.
  const chosen = p.c.state.shiftInfo.currentShiftMode === p.mode;
  return (
    <div className={styles.block} style={{ padding: `${r(6)}px ${r(16)}px` }}>
      <div className={styles.shifts}>{p.children}</div>
      <img
        src={appPicture(`assets/images/common/ic_choice_16_${chosen ? 'sel' : 'nor'}.png`)}
        alt=""
        role="radio"
        aria-checked={chosen}
        aria-label={p.mode === '0' ? s.two_shift_plan : s.three_shift_plan}
        style={{ width: r(20), height: r(20) }}
        data-testid={`shift-mode-${p.mode}`}
        tabIndex={0}
        onKeyDown={onActivateKey(() => p.c.chooseMode(p.mode))}
        onClick={() => p.c.chooseMode(p.mode)}
      />
    </div>
  );
}

function ClassSetView({ c }: { c: ClassSetController }) {
  const s = useS();
  useScreen();
  const st = c.state;
  // Conflicts are worked out for both modes, whichever is chosen. A block that is not chosen can
  // therefore be red while the other one still saves, because `shiftForm` checks the chosen mode
  // alone.
  const two = st.isTwoProblem;
  // The front check sets the day shift against the middle one, the back check the middle against
  // the night; either turns all three rows red.
  const three = st.isThreeFront || st.isThreeBack;
  return (
    <VyScaffold
      testId="class-set-page"
      backgroundColor="#f5f5f5"
      appBar={
        <VyHeadBar
          title={s.shift_settings}
          actions={
            st.firstLoad.failure !== null ? null : (
              <VyHeadButton
                type={VyHeadButtonType.text}
                child={s.save_label}
                testId="class-save"
                onTap={() => c.setClass()}
              />
            )
          }
        />
      }
      body={
        st.firstLoad.failure !== null ? (
          <LoadFailedView message={st.firstLoad.failure} onRetry={() => c.load()} />
        ) : (
          <div className={styles.body}>
            <div className={styles.note} style={{ padding: `${r(10)}px ${r(16)}px`, fontSize: sp(12) }}>
              {s.shift_time_space_error_hint}
            </div>
            <div className={styles.card}>
              <div className={styles.heading} style={{ padding: `${r(12)}px ${r(16)}px`, fontSize: sp(16) }}>
                {s.shift_settings}
              </div>
              <VyDivider />
              {(['0', '1'] as const).map((mode) => (
                <Fragment key={mode}>
                  {mode === '1' ? <VyDivider /> : null}
                  <Block c={c} mode={mode}>
                    {SHIFT_MODES[mode].map(([id, label, start, end]) => (
                      <Shift
                        key={id}
                        c={c}
                        id={id}
                        label={s[label]}
                        start={start}
                        end={end}
                        red={mode === '0' ? two : three}
                      />
                    ))}
                  </Block>
                </Fragment>
              ))}
              <VyDivider />
            </div>
          </div>
        )
      }
    />
  );
}

/** The enterprise's shifts. */
export default function ClassSetPage() {
  // `init` passes a factory, not an instance, so rendering this component again does not by itself
  // construct another controller.
  return (
    <VyGetBuilder
      init={() => new ClassSetController()}
      global
      autoRemove
      builder={(c: ClassSetController) => <ClassSetView c={c} />}
    />
  );
}
