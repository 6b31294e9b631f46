/*
 * Draws the filter row of the record pages entirely from the state of the controller passed in,
 * and hands every tap back to it. The state's focus ties the parts together: it decides which head
 * item looks expanded and whether the menu has anything to list. A tap on the machine sets the
 * focus and opens the menu, while a tap on either time closes the menu first and starts the range
 * choice from the close callback. When the menu has closed, a 'time' focus is kept and any other
 * becomes 'none'.
 */
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { PullDownButton } from '@vy_core_widget/widgets/third/pull_down_button/pull_down_button';
import { VyVerticalDivider } from '@vy_widgets/widgets/divider/vy_divider';
import { filterRouteTheme } from '@vy_widgets/widgets/filter_bar/pull_down_menu';
import { ExpandFilterHeadItem } from '../../../../utils/widgets/pop_menu/head/expand_filter_head_item';
import { SingleChoosePopMenu } from '../../../../utils/widgets/pop_menu/single_choose_pop_menu';
import { useS } from '../../../../resources/l10n/use_s';
import type { RangeRecordsController } from './range_records';
import styles from './record_filter_bar.module.css';

/** The machine menu dims the list under it; a tap there closes it. */
const ROUTE_THEME = filterRouteTheme(0.2);

/** One machine (inert for a deleted machine) and a start and an end time, over a pull-down menu. */
export function RecordFilterBar<E>({ c }: { c: RangeRecordsController<E> }) {
  const s = useS();
  const st = c.state;
  // One flag serves the start item, the tilde and the end item, so the range lights up as a whole
  // whichever end was tapped. The ends differ only in the argument of setTimeRange: false for the
  // start, true for the end.
  const timeOpen = st.focus === 'time';
  return (
    <div className={styles.holder}>
      <PullDownButton
        routeTheme={ROUTE_THEME}
        itemBuilder={() =>
          st.focus === 'machine'
            ? [
                <SingleChoosePopMenu
                  key="machines"
                  options={st.macOptions}
                  selectedId={st.macId}
                  onSelected={(o) => c.onChosenMac(o)}
                />,
              ]
            : []
        }
        onClosed={() => c.setFocus(st.focus === 'time' ? 'time' : 'none')}
        buttonBuilder={(open, close) => (
          <div className={styles.bar} data-testid="record-filter">
            <div className={styles.machine} data-testid="record-filter-machine">
              <ExpandFilterHeadItem
                isExpanded={st.focus === 'machine'}
                title={st.macName}
                enable={!st.isWdDelete}
                onTap={() => {
                  // Checked here as well as through enable, so that a deleted machine can neither
                  // take the focus nor open the menu, however the tap arrives.
                  if (st.isWdDelete) return;
                  // The focus has to be set before open: itemBuilder returns the machine list only
                  // while the focus is 'machine', and an empty list otherwise.
                  c.setFocus('machine');
                  open();
                }}
              />
            </div>
            <VyVerticalDivider height={r(20)} />
            <div className={styles.times}>
              <div className={styles.time} data-testid="record-filter-start">
                <ExpandFilterHeadItem
                  isExpanded={timeOpen}
                  showExpandIcon={false}
                  title={st.requestStartTime}
                  label={StrUtil.joinWords(StrUtil.labelled(s.startTime), st.requestStartTime)}
                  description={s.tap_to_change_time_range}
                  onTap={() => close(() => c.setTimeRange(false))}
                />
              </div>
              {/* The two buttons say which end each one is. */}
              <div aria-hidden className={styles.tilde}>
                <ExpandFilterHeadItem isExpanded={timeOpen} showExpandIcon={false} title="~" />
              </div>
              <div className={styles.time} data-testid="record-filter-end">
                <ExpandFilterHeadItem
                  isExpanded={timeOpen}
                  showExpandIcon={false}
                  title={` ${st.requestEndTime}`}
                  label={StrUtil.joinWords(StrUtil.labelled(s.endTime), st.requestEndTime)}
                  description={s.tap_to_change_time_range}
                  onTap={() => close(() => c.setTimeRange(true))}
                />
              </div>
            </div>
          </div>
        )}
      />
    </div>
  );
}
