import { memo } from 'react';
import { RefreshList } from '@platform/refresh';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import type { AuxiliaryEntity } from '../../../../../../network/response/auxiliary_entity';
import { useS } from '../../../../../../resources/l10n/use_s';
import { LoadFailedView } from '../../../../../../widgets/load_failed/load_failed_view';
import { MachinePicture } from '../config/auxiliary_icons';
import { ListController } from './list_controller';
import styles from './list_page.module.css';

/** Tag colours by state: text and border. */
function tagColours(state: string | null): [string, string] {
  switch (state) {
    case '0':
    case '5':
      return ['#8C8C8C', 'rgba(151, 151, 151, 0.5)'];
    case '1':
      return ['#FAAD14', 'rgba(250, 173, 20, 0.5)'];
    case '3':
      return ['#FF4D4F', 'rgba(255, 77, 79, 0.5)'];
    default:
      return ['#34C759', 'rgba(52, 199, 89, 0.5)'];
  }
}

const GREY = '#BFBFBF';

const Card = memo(function Card({ c, a }: { c: ListController; a: AuxiliaryEntity }) {
  const s = useS();
  const st = c.state;
  const status = st.getStatus(a, s);
  const offline = a.machineState === '0';
  const [tagText, tagBorder] = tagColours(a.machineState);
  const dark = offline ? GREY : '#262626';
  const grey = offline ? GREY : '#595959';
  return (
    <div
      className={styles.card}
      data-testid="aux-card"
      data-machine-id={a.machineId ?? ''}
      data-offline={offline}
      onClick={() => c.openMachine(a.machineId)}
    >
      <MachinePicture url={a.machineImg} size={r(52)} />
      <div className={styles.body}>
        <div className={styles.head}>
          <span
            className={styles.title}
            style={{ fontSize: sp(16), color: dark }}
            data-testid="aux-card-title"
          >
            {st.getTitle(a, s)}
          </span>
          {status ? (
            <span
              className={styles.tag}
              style={{ fontSize: sp(12), color: tagText, borderColor: tagBorder }}
              data-testid="aux-card-tag"
              onClick={(e) => e.stopPropagation()}
            >
              {status}
            </span>
          ) : null}
        </div>
        <div className={styles.values} style={{ fontSize: sp(12), color: grey }}>
          <div className={styles.half} data-testid="aux-card-left">
            <VyFitText text={st.getLBTitle(a, s)} size={sp(12)} lines={2} />
            <span className={styles.value}>{st.getLBValue(a)}</span>
          </div>
          <span className={styles.split} />
          <div className={styles.half} data-testid="aux-card-right">
            <VyFitText text={st.getRBTitle(a, s)} size={sp(12)} lines={2} />
            <span className={styles.value}>{st.getRBValue(a)}</span>
          </div>
        </div>
      </div>
    </div>
  );
});

/**
 * The auxiliary-machines tab of a machine's detail (function type "4"). It takes no props: the
 * machine is the frame route's "macId". The frame keeps it alive while other tabs are shown.
 */
export default function ListPage() {
  useScreen();
  useS();
  return (
    <VyGetBuilder
      init={() => new ListController()}
      autoRemove
      builder={(c) => (
        <RefreshList
          className={styles.list}
          controller={c.refreshController}
          refreshOnStart
          onRefresh={() => c.refreshData()}
          testId="aux-list"
        >
          {c.state.auxiliaryList.length === 0 && c.state.loadError !== null ? (
            <LoadFailedView
              scrollWhenPrimary
              message={c.state.loadError}
              onRetry={() => c.refreshController.callRefresh()}
            />
          ) : c.state.auxiliaryList.length === 0 ? (
            <VyEmptyView scrollWhenPrimary />
          ) : (
            <>
              {c.state.auxiliaryList.map((a, i) => (
                <Card key={`${a.machineId ?? ''}-${i}`} c={c} a={a} />
              ))}
              <div style={{ height: `calc(env(safe-area-inset-bottom, 0px) + ${r(12)}px)` }} />
            </>
          )}
        </RefreshList>
      )}
    />
  );
}
