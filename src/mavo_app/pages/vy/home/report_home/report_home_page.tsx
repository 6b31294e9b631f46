/*
 * Draws the report tab: the summary head, a title bar with the edit buttons, and a two-column grid
 * of report tiles. The view reads everything from the controller's state and sends taps, toggles
 * and drags back to it, so what is shown changes when the controller updates. Until both the
 * summary and the tile list have arrived, an empty view takes the place of the whole page. Edit
 * mode changes which tiles are listed, which of their flags counts and whether each carries a
 * mark.
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { VyScreenUtil, r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyThemeManager } from '@vy_widgets/theme/vy_theme_manager';
import { VyDragGridView } from '@vy_widgets/widgets/drag/vy_drag_grid_view';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { useS } from '../../../../resources/l10n/use_s';
import { appPicture } from '../../../../utils/app_picture';
import { NO_FIGURE, shareOf } from '../../../../utils/number_format';
import { EditButtons, TileMark, WorkHeadPage } from '../work_home/config/work_head_page';
import type { ReportSortEntity } from '../work_home/entity/report_sort_entity';
import { ReportHomeController } from './report_home_controller';
import { ReportHomeHead } from './widgets/report_home_head';
import styles from './report_home_page.module.css';

/**
 * Keyed by the level as text. A level that is missing here, or null, finds no entry, and the tile
 * is drawn without an arrow.
 */
const LEVEL_MARKS: Record<string, string> = {
  '-1': 'ic_jiang_12_red',
  '1': 'ic_sheng_12_green',
  '0': 'ic_jian_12_orange',
};

/** A tile's latest figure as sent; a share outside 0–100 % shows "-" instead. */
const tileValue = (v: string | null | undefined) =>
  v && v.includes('%') && shareOf(v) === null ? NO_FIGURE : (v ?? '');

/**
 * A tile that needs permission shows its title above the latest figure and the level mark; any
 * other tile shows just a grey title.
 */
function Tile({ c, tile, width }: { c: ReportHomeController; tile: ReportSortEntity; width: number }) {
  // In edit mode the temporary flag is shown, otherwise the stored one. The mark is laid over the
  // tile as a sibling of the tappable area, so pressing it toggles without also calling onTileTap.
  // The wider spacer keeps the texts clear of it: 16 for the mark plus 10 of padding on either
  // side make 36.
  const editing = c.state.isEditing;
  const mark = LEVEL_MARKS[tile.level ?? ''];
  return (
    <div
      className={styles.tileBox}
      style={{ width, height: r(78) }}
      data-tile={tile.appId ?? ''}
      data-enabled={editing ? tile.tempEnable : tile.enable}
    >
      <VyInkWell
        className={styles.tile}
        style={{ paddingLeft: r(12) }}
        onTap={() => c.onTileTap(tile)}
        data-testid="report-tile"
      >
        <img src={appPicture(tile.icon)} alt="" style={{ width: r(28), height: r(28), flex: 'none' }} />
        <div style={{ width: r(10), flex: 'none' }} />
        {tile.ifPermission ? (
          <div className={styles.texts}>
            <span className={styles.title} style={{ fontSize: sp(14) }}>
              {tile.title ?? ''}
            </span>
            <div style={{ height: r(6) }} />
            <div className={styles.valueRow}>
              <span className={styles.value} style={{ fontSize: sp(12) }} data-testid="report-tile-value">
                {tileValue(tile.value)}
              </span>
              {mark ? (
                <>
                  <div style={{ width: r(3), flex: 'none' }} />
                  <img
                    src={appPicture(`assets/images/report/${mark}.png`)}
                    alt=""
                    style={{ width: r(10), height: r(10), flex: 'none' }}
                    data-testid="report-tile-level"
                    data-level={tile.level}
                  />
                </>
              ) : null}
            </div>
          </div>
        ) : (
          <span className={styles.texts} style={{ fontSize: sp(14), color: '#BFBFBF' }}>
            {tile.title ?? ''}
          </span>
        )}
        {editing ? (
          <div style={{ width: r(36), flex: 'none' }} />
        ) : (
          <div style={{ width: r(12), flex: 'none' }} />
        )}
      </VyInkWell>
      {editing ? (
        <TileMark
          label={tile.title ?? ''}
          shown={tile.tempEnable}
          size={16}
          style={{ position: 'absolute', top: r(7), right: 0, padding: `0 ${r(10)}px` }}
          onTap={() => c.toggleTile(tile)}
        />
      ) : null}
    </div>
  );
}

function ReportHomeView({ c }: { c: ReportHomeController }) {
  const s = useS();
  useScreen();
  const st = c.state;
  // An empty tile list is not null and passes this test, so a company without reports still gets
  // the head, and the grid says that there is no data.
  if (!st.reportTotal || !st.reportList) {
    return (
      <div className={styles.page} data-testid="report-home-page">
        <VyEmptyView />
      </div>
    );
  }
  const list = st.reportList;
  // While editing, disabled tiles are listed too, so they can be switched on again. It also keeps
  // the drag positions equal to those of the list that reorder changes: with 200 disabled and 201
  // enabled, the filtered view has 201 at position 0, but the list has it at 1. Outside edit mode
  // the positions may differ, and reorder ignores the drag.
  const shown = st.isEditing ? list : list.filter((t) => t.enable);
  // Used while the grid reports no width yet. Two columns share the screen less three gaps of 1,
  // left, middle and right: a width of 375 at scale 1 gives (375 - 3) / 2 = 186.
  const tileWidth = (VyScreenUtil.screenWidth - r(3)) / 2;
  return (
    <div className={styles.page} data-testid="report-home-page" data-editing={st.isEditing}>
      <ReportHomeHead total={st.reportTotal} />
      <WorkHeadPage
        title={s.my_report_text}
        titleSize={VyThemeManager.getFormConfig().titleFontSize}
        right={
          <EditButtons
            editing={st.isEditing}
            finishText={s.wd_completed}
            onEdit={() => c.handleEdit()}
            onCancel={() => c.handleCancel()}
            onFinish={() => c.handleComplete()}
          />
        }
      />
      <VyDragGridView
        testId="report-grid"
        columnCount={2}
        spacing={r(1)}
        padding={r(1)}
        backgroundColor="#F5F5F5"
        childrenBuilder={(w) =>
          shown.length === 0
            ? [
                <div
                  key="empty"
                  className={styles.emptyTile}
                  style={{ width: w || tileWidth, height: r(78), fontSize: sp(14) }}
                  data-testid="report-grid-empty"
                >
                  {s.no_data}
                </div>,
              ]
            : shown.map((t) => <Tile key={t.appId ?? ''} c={c} tile={t} width={w || tileWidth} />)
        }
        onReorder={(from, to) => c.reorder(from, to)}
      />
    </div>
  );
}

/** The report tab of the home screen. */
export default function ReportHomePage() {
  // The controller comes from a factory, and the hooks live in ReportHomeView, a component of its
  // own, because the builder is a callback and not a component.
  return (
    <VyGetBuilder
      init={() => new ReportHomeController()}
      global
      autoRemove
      builder={(c: ReportHomeController) => <ReportHomeView c={c} />}
    />
  );
}
