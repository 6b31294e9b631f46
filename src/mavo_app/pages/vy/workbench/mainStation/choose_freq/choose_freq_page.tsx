/*
 * Renders a searchable, pull-to-refresh list of frequencies whose rows hand the tapped entry to
 * the controller. The page component creates the controller through VyGetBuilder, and the view
 * reads its state on each build. Typing, refreshing and tapping all go back to controller methods,
 * so the view itself holds no data.
 */
import { RefreshList } from '@platform/refresh';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VySearchBar } from '@vy_widgets/widgets/search/vy_search_bar';
import { useS } from '../../../../../resources/l10n/use_s';
import { LightHeadBar } from '../../../../../widgets/light_head_bar/light_head_bar';
import { ChooseFreqController } from './choose_freq_controller';
import styles from './choose_freq_page.module.css';
import { EmptyOrFailedView } from '../../../../../widgets/load_failed/load_failed_view';

/**
 * Typed text reaches setKeyword after a 500 ms debounce, while clearing passes the empty keyword
 * straight away. refreshOnStart lets the list trigger the first load itself, and a retry goes
 * through callRefresh so that it takes the same path. Row keys combine frequency and index,
 * because two entries may share a frequency or have none.
 */
function ChooseFreqView({ c }: { c: ChooseFreqController }) {
  const s = useS();
  useScreen();
  const st = c.state;
  return (
    <VyScaffold
      testId="choose-freq-page"
      backgroundColor="#f5f5f5"
      appBar={<LightHeadBar title={s.operating_frequency_mhz} />}
      body={
        <div className={styles.body}>
          <VySearchBar
            testId="choose-freq-search"
            debounceMs={500}
            onDebounceChanged={(t) => c.setKeyword(t)}
            onClear={() => c.setKeyword('')}
          />
          <div className={styles.gap} />
          <RefreshList
            testId="choose-freq-list"
            className={styles.list}
            controller={c.refreshController}
            refreshOnStart
            onRefresh={() => c.onRefresh()}
          >
            {st.showList.length === 0 ? (
              <EmptyOrFailedView error={st.loadError} onRetry={() => c.refreshController.callRefresh()} />
            ) : (
              st.showList.map((f, i) => (
                <button
                  key={`${f.frequency ?? ''}:${i}`}
                  type="button"
                  className={styles.row}
                  data-testid="freq-row"
                  onClick={() => c.choose(f)}
                >
                  <span className={styles.freq}>{f.frequency ?? ''}</span>
                  <span className={styles.explain}>{f.explain ?? ''}</span>
                </button>
              ))
            )}
          </RefreshList>
        </div>
      }
    />
  );
}

/** "/ChooseFreqPage": the working frequencies of gateway boxes. */
export default function ChooseFreqPage() {
  // The controller is handed over as a factory, so VyGetBuilder decides when to create it and
  // passes the instance to the builder.
  return (
    <VyGetBuilder
      init={() => new ChooseFreqController()}
      global
      autoRemove
      builder={(c) => <ChooseFreqView c={c} />}
    />
  );
}
