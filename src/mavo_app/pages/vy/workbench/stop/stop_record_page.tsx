/*
 * Shows recorded stops as a list that refreshes on start and can load more, either as a page of
 * its own or as a view embedded in another screen. Both entry components have VyGetBuilder make a
 * StopRecordController and hand it to the same body. The body and its parts read the controller's
 * state and send refreshes, retries, tag taps and machine choices back to it, keeping no state of
 * their own. The state's isTab picks the layout: a tab gets the state bar, while the other form
 * gets the machine menu and a machine name on each card.
 */
import { RefreshList } from '@platform/refresh';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { VyDivider } from '@vy_widgets/widgets/divider/vy_divider';
import { PullDownMenuSimple } from '@vy_widgets/widgets/filter_bar/pull_down_menu_simple';
import { VyRainbowBar } from '@vy_widgets/widgets/ratio_bar/vy_rainbow_bar';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VySelectTag, VySelectTagMode } from '@vy_widgets/widgets/select_tag/vy_select_tag';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import type { StopRecordListEntity } from '../../../../network/response/record_entity';
import type { DropDownItem } from '../../../../network/response/report_entity';
import { useS } from '../../../../resources/l10n/use_s';
import { RecordIcon } from '../config/record_icons';
import { ZoneAction } from '../config/zone_action';
import { StopRecordController, stopStateText } from './stop_record_controller';
import { timeKindNames, type StopRecordArgs } from './stop_record_state';
import styles from './stop_record_page.module.css';
import { EmptyOrFailedView } from '../../../../widgets/load_failed/load_failed_view';

/**
 * The text has no caption beside it: what the figure means is told only by the icon's label, so
 * callers pass a localized one.
 */
function PicText(p: { asset: string; text: string; testId: string; label: string }) {
  const { asset, text, testId } = p;
  return (
    <div className={styles.picText}>
      <RecordIcon asset={asset} size={12} label={p.label} />
      <VyFitText text={text} lines={2} className={styles.small} testId={testId} />
    </div>
  );
}

function StopRow({ e, c }: { e: StopRecordListEntity; c: StopRecordController }) {
  const s = useS();
  const st = c.state;
  // The || also skips an empty machineName, which ?? would keep: '' with a macName of 'M1' gives
  // 'M1'. When both are missing the line stays blank.
  const name = e.machineName || st.macName || '';
  return (
    <div className={styles.card} data-testid="stop-row">
      {st.isTab ? null : (
        <div className={styles.machine} data-testid="stop-machine">
          {name}
        </div>
      )}
      <div className={styles.times}>
        <div className={styles.side}>
          <div className={styles.time} data-testid="stop-start">
            {e.startTime ?? ''}
          </div>
          <PicText
            asset="assets/images/work/ic_shichang_12_back.png"
            text={e.dateTime ?? ''}
            testId="stop-length"
            label={s.stop_duration}
          />
        </div>
        <div className={styles.middle}>
          <RecordIcon asset="assets/images/work/ic_interval_16.png" size={16} label={s.to_text} />
        </div>
        <div className={styles.side}>
          <div className={styles.time} data-testid="stop-end">
            {e.endTime ?? ''}
          </div>
          <PicText
            asset="assets/images/work/ic_zhuangtai_12_back.png"
            text={stopStateText(e.workState)}
            testId="stop-state"
            label={s.status_label}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Until the state has a start or end for the bar, the words for start and end time stand in its
 * place under the bar. The spoken label gets null for such a part, so a reader is not told a time
 * that is not there.
 */
function StateBar({ c }: { c: StopRecordController }) {
  const s = useS();
  const st = c.state;
  return (
    // One picture for a reader: the states over the span, heard with its start and end.
    <div
      className={styles.bar}
      data-testid="stop-bar"
      role="img"
      aria-label={StrUtil.spoken([
        s.status_label,
        st.barStart ? StrUtil.joinWords(StrUtil.labelled(s.startTime), st.barStart) : null,
        st.barEnd ? StrUtil.joinWords(StrUtil.labelled(s.endTime), st.barEnd) : null,
      ])}
    >
      <div className={styles.barFrame}>
        <VyRainbowBar valueList={st.bar} testId="stop-rainbow" />
      </div>
      <div className={styles.barEnds}>
        <span data-testid="stop-bar-start">{st.barStart ?? s.startTime}</span>
        <span data-testid="stop-bar-end">{st.barEnd ?? s.endTime}</span>
      </div>
    </div>
  );
}

/**
 * The list is built once and placed in one of two layouts. A list that is still null counts as 0
 * items, just like an empty one, so both show the empty or failed view. A load error is shown only
 * there: once rows exist, they stay on screen without it. Row keys add the index to the id, so two
 * records without an id get ':0' and ':1' instead of clashing.
 */
function StopBody({ c }: { c: StopRecordController }) {
  const s = useS();
  const st = c.state;
  const list = (
    <RefreshList
      className={styles.list}
      controller={c.refreshController}
      refreshOnStart
      onRefresh={() => c.refreshData()}
      onLoad={() => c.loadMore()}
      testId="stop-list"
    >
      {st.itemCount === 0 ? (
        <EmptyOrFailedView error={st.loadError} onRetry={() => c.startRefresh()} />
      ) : (
        (st.list ?? []).map((e, i) => <StopRow key={`${e.downtimeId ?? ''}:${i}`} e={e} c={c} />)
      )}
    </RefreshList>
  );
  // A wdDelete of '1' leaves the bare list: no machine menu, no time tags and no bar, so neither
  // filter can be changed from here.
  if (st.isWdDelete) return <div className={styles.body}>{list}</div>;
  // The tag handler gets only an index, so timeKindNames and TIME_KINDS must keep the same order:
  // the third tag is index 2, kind '0', one day. No tag starts out selected, matching a timeKind
  // that is null until the first tap. The menu's lists are wrapped in one-element arrays because
  // machines are its single filter.
  return (
    <div className={styles.body}>
      {st.isTab ? null : (
        <PullDownMenuSimple<DropDownItem>
          testId="stop-machines"
          optionLists={[st.macOptions]}
          headerData={[st.chosen]}
          isMultiChoose={() => true}
          allChosenText={() => s.all_mac_text}
          selectAllText={() => s.all_mac_text}
          getCurrentStatus={() => {}}
          onMultiChoose={(chosen) => c.handleMulti(chosen)}
        />
      )}
      <div className={styles.tags}>
        <VySelectTag
          testId="stop-kinds"
          label={s.time_label}
          tags={timeKindNames()}
          hasDefault={false}
          defaultIndex={0}
          mode={VySelectTagMode.smart}
          onSelected={(i) => c.handleTag(i)}
        />
      </div>
      <VyDivider />
      {st.isTab ? <StateBar c={c} /> : null}
      {list}
    </div>
  );
}

/** The stops of one machine, as a tab of its detail; each tab has its own controller. */
export function StopRecordView(args: StopRecordArgs) {
  useScreen();
  // The arguments go in when the controller is made, and the builder passes only the controller
  // on, so the body sees what the state took from them at that moment. A tab's controller is not
  // registered globally, which keeps the tabs of two machines apart.
  return (
    <VyGetBuilder
      init={() => new StopRecordController(args)}
      global={!args.isTab}
      autoRemove
      builder={(c: StopRecordController) => <StopBody c={c} />}
    />
  );
}

/** The stops of the company's machines, from the workbench. */
export default function StopRecordPage() {
  const s = useS();
  useScreen();
  // The scaffold sits inside the builder because its title bar needs the controller's zone as
  // well. No machine id is given, so the choice starts empty and machineIds is ''.
  return (
    <VyGetBuilder
      init={() => new StopRecordController({ isTab: false })}
      global
      autoRemove
      builder={(c: StopRecordController) => (
        <VyScaffold
          testId="stop-record-page"
          backgroundColor="#f5f5f5"
          appBar={<VyHeadBar title={s.stop_record_text} actions={<ZoneAction zone={c.state.zone} />} />}
          body={<StopBody c={c} />}
        />
      )}
    />
  );
}
