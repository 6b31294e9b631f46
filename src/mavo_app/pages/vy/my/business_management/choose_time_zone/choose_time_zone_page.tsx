/*
 * Shows the service's time zones under a search bar, as a letter-indexed list or as flat search
 * results. RefreshList starts the first load and later reloads through the controller, whose state
 * then decides between the list, the results and the empty or failed view. A tap on a zone in
 * either list saves it, and the controller closes the page on success.
 */
import { RefreshList } from '@platform/refresh';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyDivider } from '@vy_widgets/widgets/divider/vy_divider';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VySearchBar } from '@vy_widgets/widgets/search/vy_search_bar';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import type { TimeZoneEntity } from '../../../../../network/response/company_set_entity';
import { useS } from '../../../../../resources/l10n/use_s';
import { EmptyOrFailedView } from '../../../../../widgets/load_failed/load_failed_view';
import { LetterList } from '../../../../../widgets/letter_list/letter_list';
import { ChooseTimeZoneController } from './choose_time_zone_controller';
import styles from './choose_time_zone_page.module.css';

/**
 * Row height before scaling. The row and the letter list's rowHeight both use r(ROW), and they
 * must agree, since the list is told this height rather than the row's own.
 */
const ROW = 64;

/**
 * One zone with name, offset and time; missing values are drawn as empty text. With a divider the
 * tappable part gives up one pixel, so if r(64) is 64 it takes 63 and leaves 1 for the divider.
 * Without one it takes the full height.
 */
function Zone({
  c,
  z,
  divider = true,
}: {
  c: ChooseTimeZoneController;
  z: TimeZoneEntity;
  divider?: boolean;
}) {
  return (
    <div>
      <VyInkWell
        className={styles.row}
        style={{ height: divider ? r(ROW) - 1 : r(ROW), padding: `0 ${r(40)}px 0 ${r(16)}px` }}
        onTap={() => c.setCompanyTimeZone(z)}
        data-testid="zone-row"
      >
        <span className={styles.texts}>
          <span className={styles.name} style={{ fontSize: sp(16) }}>
            {z.timeZoneName ?? ''}
          </span>
          <span className={styles.offset} style={{ fontSize: sp(14) }}>
            {z.timeZoneDeviation ?? ''}
          </span>
        </span>
        <span className={styles.time} style={{ fontSize: sp(20) }}>
          {z.time ?? ''}
        </span>
      </VyInkWell>
      {divider && <VyDivider />}
    </div>
  );
}

/**
 * Chooses the content first and then places it in the refresh list, so pulling to refresh is
 * offered in all three cases.
 */
function ChooseTimeZoneView({ c }: { c: ChooseTimeZoneController }) {
  const s = useS();
  useScreen();
  const st = c.state;
  let content;
  // Tested before the search, so typing while no zones are loaded still shows the empty view or
  // the load error. Retry goes through callRefresh rather than calling onRefresh directly, so it
  // runs as a refresh of the list. The keys of the search results add the index to the id, because
  // an id can be missing.
  if (st.list.groups.length === 0)
    content = <EmptyOrFailedView error={st.loadError} onRetry={() => c.refreshController.callRefresh()} />;
  else if (st.isSearching)
    content = (
      <div data-testid="zone-results">
        {st.searchResults.map((z, i) => (
          <Zone key={`${z.timeZoneId ?? ''}:${i}`} c={c} z={z} />
        ))}
      </div>
    );
  else
    // The letter list scrolls itself within the refresh list's height, its index beside it.
    content = (
      <div className={styles.fill}>
        <div className={styles.inset}>
          <LetterList
            list={st.list}
            row={(z, last) => <Zone c={c} z={z} divider={!last} />}
            rowHeight={r(ROW)}
            headerFontSize={sp(12)}
            indexColor="#0A84FF"
            testId="zone-list"
          />
        </div>
      </div>
    );
  // The search bar stands outside the refresh list, so it stays in place while the zones scroll.
  // Clearing it sends an empty text, which brings the letter list back. The page makes no load
  // call of its own: without refreshOnStart it would open empty.
  return (
    <VyScaffold
      testId="choose-time-zone-page"
      appBar={<VyHeadBar title={s.time_area_setting} />}
      body={
        <div className={styles.body}>
          <VySearchBar
            onChanged={(t) => c.onSearchChange(t)}
            onClear={() => c.onSearchChange('')}
            testId="zone-search"
          />
          <div className={styles.list}>
            <RefreshList
              controller={c.refreshController}
              refreshOnStart
              onRefresh={() => c.onRefresh()}
              keyboardDismissBehavior="onDrag"
            >
              {content}
            </RefreshList>
          </div>
        </div>
      }
    />
  );
}

/** The enterprise's time zone, chosen from the service's list. */
export default function ChooseTimeZonePage() {
  // The view receives its controller from the builder, so the refresh list and the rows work on
  // the same instance.
  return (
    <VyGetBuilder
      init={() => new ChooseTimeZoneController()}
      global
      autoRemove
      builder={(c: ChooseTimeZoneController) => <ChooseTimeZoneView c={c} />}
    />
  );
}
