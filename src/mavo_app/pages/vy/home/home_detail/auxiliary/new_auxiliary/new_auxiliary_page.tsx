// The live page of one auxiliary machine. Each tile and row is drawn again only when what it
// shows changes, so a reload that moves one temperature redraws that tile alone.
import { memo, type ReactNode } from 'react';
import { RefreshList } from '@platform/refresh';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { useS } from '../../../../../../resources/l10n/use_s';
import { LightHeadBar } from '../../../../../../widgets/light_head_bar/light_head_bar';
import { LoadFailedView } from '../../../../../../widgets/load_failed/load_failed_view';
import { AuxIcon, MachinePicture } from '../config/auxiliary_icons';
import { AuxiliaryType } from '../auxiliary_mac/model/auxiliary_type';
import type { BlockPiece } from '../config/auxiliary_kinds';
import { BaseType, type BaseFormEntity } from '../config/base_form_entity';
import { NewAuxiliaryController } from './new_auxiliary_controller';
import styles from './new_auxiliary_page.module.css';

/** Tiles drawn per id in builds other than production (the bench reads it). */
function countRender(name: string): void {
  if (import.meta.env.MODE === 'production' || typeof window === 'undefined') return;
  const w = window as unknown as { __auxTileRenders?: Record<string, number> };
  const counts = (w.__auxTileRenders ??= {});
  counts[name] = (counts[name] ?? 0) + 1;
}

type Tap = (id: string) => void;

interface RowProps {
  id: string;
  icon: string;
  title: string;
  value: string | null;
  type: BaseType;
  tappable: boolean;
  onTap: Tap;
}

const rowProps = (row: BaseFormEntity, onTap: Tap): RowProps => ({
  id: row.id,
  icon: row.icon ?? '',
  title: row.title,
  value: row.value ?? null,
  type: row.type,
  tappable: !!row.onTap,
  onTap,
});

/** A command tile of the grid: a switch (label and icon) or a value (icon, label, value). */
const GridTile = memo(function GridTile(p: RowProps) {
  countRender(p.id);
  const switchTile = p.type === BaseType.normal;
  return (
    <button
      type="button"
      className={`${styles.tile} ${p.tappable ? styles.tappable : ''}`}
      style={{ minHeight: r(56) }}
      data-testid="aux-grid-tile"
      data-id={p.id}
      data-type={p.type}
      disabled={!p.tappable}
      onClick={() => p.onTap(p.id)}
    >
      {switchTile ? null : <AuxIcon asset={p.icon} size={r(20)} />}
      <VyFitText text={p.title} size={sp(12)} lines={switchTile ? 2 : 5} className={styles.label} />
      {switchTile ? (
        <AuxIcon asset={p.icon} size={r(40)} testId="aux-row-icon" />
      ) : (
        <span className={styles.value} style={{ fontSize: sp(20) }} data-testid="aux-row-value">
          {p.value ?? ''}
        </span>
      )}
    </button>
  );
});

/** The power switch and the set rows: white rows 72 units high. */
const SingleRow = memo(function SingleRow(p: RowProps & { testId: string }) {
  countRender(p.id);
  const switchRow = p.type === BaseType.normal;
  return (
    <button
      type="button"
      className={`${styles.single} ${p.tappable ? styles.tappable : ''}`}
      style={{ height: r(72) }}
      data-testid={p.testId}
      disabled={!p.tappable}
      onClick={() => p.onTap(p.id)}
    >
      {switchRow ? null : <AuxIcon asset={p.icon} size={r(20)} />}
      <VyFitText text={p.title} size={sp(14)} lines={3} className={styles.label} />
      {switchRow ? (
        <AuxIcon asset={p.icon} size={r(40)} testId="aux-row-icon" />
      ) : (
        <span
          className={`${styles.value} ${styles.strong}`}
          style={{ fontSize: sp(24) }}
          data-testid="aux-row-value"
        >
          {p.value ?? ''}
        </span>
      )}
    </button>
  );
});

const StateIcons = memo(function StateIcons({ icons }: { icons: string }) {
  countRender('icons');
  return (
    <div className={styles.icons} data-testid="aux-state-icons">
      {icons
        .split(' ')
        .filter(Boolean)
        .map((asset, i) => (
          <AuxIcon key={i} asset={asset} size={r(16)} testId="aux-state-icon" />
        ))}
    </div>
  );
});

const Picture = memo(function Picture({ url, size }: { url: string | null; size: number }) {
  countRender('picture');
  return (
    <div className={styles.picture}>
      <MachinePicture url={url} size={size} />
    </div>
  );
});

/** The lines a label of the 48-unit parameter and running tiles may take. */
const TILE_LINES = 3;

const ParamTile = memo(function ParamTile({
  id,
  title,
  value,
}: {
  id: string;
  title: string;
  value: string;
}) {
  countRender(id);
  return (
    <div className={styles.infoTile} style={{ height: r(48) }} data-testid="aux-param-tile">
      <VyFitText text={title} size={sp(12)} lines={TILE_LINES} className={styles.label} />
      <span className={styles.value} style={{ fontSize: sp(16) }} data-testid="aux-param-value">
        {value}
      </span>
    </div>
  );
});

const StateTile = memo(function StateTile({ id, title, on }: { id: string; title: string; on: boolean }) {
  countRender(id);
  return (
    <div className={styles.infoTile} style={{ height: r(48) }} data-testid="aux-state-tile" data-on={on}>
      <VyFitText text={title} size={sp(12)} lines={TILE_LINES} className={styles.label} />
      <span
        className={styles.dot}
        style={{ width: r(8), height: r(8), background: on ? '#34C759' : '#BFBFBF' }}
      />
    </div>
  );
});

function Section(p: { icon: string; title: string; testId: string; children: ReactNode[] }) {
  return (
    <div className={styles.section} data-testid={p.testId}>
      <div className={styles.heading} style={{ fontSize: sp(14) }}>
        <AuxIcon asset={p.icon} size={r(20)} />
        <span>{p.title}</span>
      </div>
      {p.children.length > 0 ? <div className={styles.tiles}>{p.children}</div> : null}
    </div>
  );
}

const SINGLE_TEST_IDS: Record<string, string> = {
  power: 'aux-power-row',
  setTemp: 'aux-set-temp-row',
  setDryTemp: 'aux-set-dry-temp-row',
};

function Block({ c, pieces }: { c: NewAuxiliaryController; pieces: readonly BlockPiece[] }) {
  const tap: Tap = c.tapRow;
  const single = (row: BaseFormEntity | null) =>
    row ? <SingleRow key={row.id} {...rowProps(row, tap)} testId={SINGLE_TEST_IDS[row.id]} /> : null;
  return (
    <>
      {pieces.map((piece) => {
        switch (piece) {
          case 'power':
            return single(c.powerSta());
          case 'setTemp':
            return single(c.setTemperature());
          case 'setDryTemp':
            return single(c.handleDryTemperature());
          case 'grid':
            return (
              <div key="grid" className={styles.grid} data-testid="aux-grid">
                {c.getOperable().map((row) => (
                  <GridTile key={row.id} {...rowProps(row, tap)} />
                ))}
              </div>
            );
        }
      })}
    </>
  );
}

function Body({ c }: { c: NewAuxiliaryController }) {
  const s = useS();
  const st = c.state;
  const kind = st.kind;
  const rows = c.rows();
  if (!kind || !rows) return <VyEmptyView scrollWhenPrimary />;
  return (
    <div className={styles.column} data-testid="aux-live" data-type={kind.type}>
      {kind.plain ? null : <StateIcons icons={rows.icons().join(' ')} />}
      <Picture url={st.record?.machineImg ?? null} size={kind.type === AuxiliaryType.JXS ? r(360) : r(320)} />
      <Block c={c} pieces={kind.block} />
      <Section icon="assets/images/home/ic_aux_parameters.png" title={s.parameters} testId="aux-params">
        {rows.params().map((t) => (
          <ParamTile key={t.id} id={t.id} title={t.title} value={t.value ?? ''} />
        ))}
      </Section>
      {kind.plain ? null : (
        <Section icon="assets/images/home/ic_aux_run.png" title={s.run} testId="aux-states">
          {rows.states().map((t) => (
            <StateTile key={t.id} id={t.id} title={t.title} on={t.status === true} />
          ))}
        </Section>
      )}
      <div style={{ height: `calc(env(safe-area-inset-bottom, 0px) + ${r(12)}px)` }} />
    </div>
  );
}

/** The live page of one auxiliary machine ("auxiliaryId"), reloaded every 10 s. */
export default function NewAuxiliaryPage() {
  const s = useS();
  useScreen();
  return (
    <VyGetBuilder
      init={() => new NewAuxiliaryController()}
      autoRemove
      builder={(c) => {
        const st = c.state;
        const ready = !!st.kind && !!st.record;
        return (
          <VyScaffold
            testId="new-aux-page"
            backgroundColor="#f5f5f5"
            appBar={<LightHeadBar title={st.getTitle(s)} />}
            body={
              st.firstLoad ? null : ready ? (
                <RefreshList
                  className={styles.refresh}
                  controller={c.refreshController}
                  refreshOnStart
                  onRefresh={() => c.requestData()}
                  testId="aux-live-refresh"
                >
                  <Body c={c} />
                </RefreshList>
              ) : st.loadError !== null ? (
                <LoadFailedView message={st.loadError} onRetry={() => c.retry()} />
              ) : (
                <VyEmptyView testId="aux-live-empty" />
              )
            }
          />
        );
      }}
    />
  );
}
