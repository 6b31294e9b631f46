/*
 * Shows the calling codes in letter groups under a search bar and lets the user pick one. The
 * refresh list starts the first load by itself, and the controller then replaces the grouped list
 * that is drawn here. Search text goes to the controller, which filters the codes already loaded
 * without a new request. Tapping a row closes the page with that entry.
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
import type { AreaCodeEntity } from '../../../../network/response/area_code_entity';
import { useS } from '../../../../resources/l10n/use_s';
import { EmptyOrFailedView } from '../../../../widgets/load_failed/load_failed_view';
import { LetterList } from '../../../../widgets/letter_list/letter_list';
import { UserAreaController } from './choose_area_code_controller';
import styles from './choose_area_code_page.module.css';

/**
 * One country with its code; a missing name or code leaves its place blank, and the row can still
 * be chosen. The tap area is one pixel lower than r(44), and the divider lies below it, outside
 * the tap area.
 */
function Row({ c, e }: { c: UserAreaController; e: AreaCodeEntity }) {
  return (
    <div>
      <VyInkWell
        className={styles.row}
        style={{ height: r(44) - 1, padding: `0 ${r(40)}px 0 ${r(16)}px`, fontSize: sp(16) }}
        onTap={() => c.choose(e)}
        data-testid="area-code-row"
      >
        <span className={styles.country}>{e.country ?? ''}</span>
        <span className={styles.code}>{e.code ?? ''}</span>
      </VyInkWell>
      <VyDivider />
    </div>
  );
}

function ChooseAreaCodeView({ c }: { c: UserAreaController }) {
  const s = useS();
  useScreen();
  // Read anew at each render, because a search or reload puts a new object into the state and does
  // not change the old one.
  const list = c.state.list;
  // No groups can mean that nothing is loaded yet, that the search found nothing or that the load
  // failed; loadError is set only for a failure with no codes to show. The retry goes through the
  // refresh controller, since onRefresh reports its end to that same controller. Clear and cancel
  // both search for the empty text, which brings back all codes; a repeat of the same text is
  // ignored.
  return (
    <VyScaffold
      testId="choose-area-code-page"
      resizeToAvoidBottomInset={false}
      appBar={
        <VyHeadBar
          title={s.choose_country_and_area_label}
          backgroundColor="#fff"
          titleColor="#262626"
          backIconColor="#262626"
        />
      }
      body={
        <div className={styles.body}>
          <VySearchBar
            showCancel
            onChanged={(t) => c.handleSearch(t)}
            onClear={() => c.handleSearch('')}
            onCancel={() => c.handleSearch('')}
            testId="area-code-search"
          />
          <div className={styles.list}>
            <RefreshList
              controller={c.refreshController}
              refreshOnStart
              onRefresh={() => c.onRefresh()}
              keyboardDismissBehavior="onDrag"
            >
              {list.groups.length === 0 ? (
                <EmptyOrFailedView
                  error={c.state.loadError}
                  onRetry={() => c.refreshController.callRefresh()}
                />
              ) : (
                <LetterList list={list} row={(e) => <Row c={c} e={e} />} testId="area-code-list" />
              )}
            </RefreshList>
          </div>
        </div>
      }
    />
  );
}

/** The calling codes that receive SMS codes, to choose one. */
export default function ChooseAreaCodePage() {
  return (
    <VyGetBuilder
      init={() => new UserAreaController()}
      global
      autoRemove
      builder={(c: UserAreaController) => <ChooseAreaCodeView c={c} />}
    />
  );
}
