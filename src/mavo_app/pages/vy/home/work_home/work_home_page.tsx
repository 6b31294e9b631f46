/*
 * Draws the workbench tab: a strip of three entry cells, then the production and management
 * sections, each a head above a tile grid. The parts read the controller's state while rendering
 * and send taps and moves back to its methods, which call `update()` to show the change. The edit
 * buttons stand only in the production head, but the editing flag is shared, so both grids enter
 * and leave edit mode together.
 */
import { useLayoutEffect } from 'react';
import { useRoute } from '@platform/get';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyDragGridView } from '@vy_widgets/widgets/drag/vy_drag_grid_view';
import { VyEmptyItemView } from '@vy_widgets/widgets/form/vy_empty_item_view';
import { PageRouteObserver } from '../../../../main/page_route_observer';
import { useS } from '../../../../resources/l10n/use_s';
import { appPicture } from '../../../../utils/app_picture';
import { badgeText } from './config/tile_store';
import { WorkHeadPage, EditButtons, SectionDivider, TileMark } from './config/work_head_page';
import type { ReportSortEntity } from './entity/report_sort_entity';
import { WorkHomeController, type WorkSection } from './work_home_controller';
import styles from './work_home_page.module.css';

/**
 * The order matters: a cell's index goes to `openTodo` as the tab index, so `processed_text` opens
 * tab 1, and the badge is tied to index 0.
 */
const STRIP = [
  { key: 'pending_text', icon: 'ic_daichuli' },
  { key: 'processed_text', icon: 'ic_yichuli' },
  { key: 'initiated_text', icon: 'ic_yifaqi' },
] as const;

function PendingStrip({ c }: { c: WorkHomeController }) {
  const s = useS();
  // A count of '120' gives "99+" and '7' gives "7"; null, '' and '0' give null, and then no badge
  // is drawn.
  const badge = badgeText(c.state.waitCheck);
  return (
    <div className={styles.strip} style={{ height: r(100) }} data-testid="work-pending-strip">
      {STRIP.map((cell, i) => (
        <VyInkWell
          key={cell.key}
          className={styles.stripCell}
          onTap={() => c.openTodo(i)}
          data-testid={`work-pending-${i}`}
        >
          <img
            src={appPicture(`assets/images/work/${cell.icon}.png`)}
            alt=""
            style={{ width: r(40), height: r(40) }}
          />
          <div style={{ height: r(6) }} />
          <div className={styles.stripLabelRow}>
            <VyFitText text={s[cell.key]} size={sp(12)} className={styles.stripLabel} />
            {i === 0 && badge ? (
              <span
                className={styles.stripBadge}
                style={{ fontSize: sp(12), marginLeft: r(4) }}
                data-testid="work-pending-badge"
              >
                {badge}
              </span>
            ) : null}
          </div>
        </VyInkWell>
      ))}
    </div>
  );
}

/** The lines a tile's title may take under its icon. */
const TITLE_LINES = 3;

/**
 * `width` is the cell width the grid hands over; the title gets it less `r(16)`, the 8-unit
 * padding on both sides. The mark is a sibling of the tappable area, not its child, so a tap on it
 * toggles the tile without also bubbling to the tile's own tap.
 */
function Tile({ c, tile, width }: { c: WorkHomeController; tile: ReportSortEntity; width: number }) {
  // Selects which flag `data-enabled` reports: the choice in progress while editing, the saved
  // visibility otherwise.
  const editing = c.state.isEditing;
  return (
    <div
      className={styles.tileBox}
      style={{ width, height: r(92) }}
      data-tile={tile.appId ?? ''}
      data-enabled={editing ? tile.tempEnable : tile.enable}
    >
      <VyInkWell
        className={styles.tile}
        style={{ paddingLeft: r(8), paddingRight: r(8) }}
        onTap={() => c.onTileTap(tile)}
        data-testid="work-tile"
      >
        <img src={appPicture(tile.icon)} alt="" style={{ width: r(28), height: r(28) }} />
        <div style={{ height: r(6) }} />
        <VyFitText
          text={tile.title ?? ''}
          width={width - r(16)}
          size={sp(12)}
          lines={TITLE_LINES}
          hug
          className={styles.tileTitle}
        />
      </VyInkWell>
      {editing ? (
        <TileMark
          label={tile.title ?? ''}
          shown={tile.tempEnable}
          size={18}
          style={{ position: 'absolute', top: r(10), right: r(8), padding: `${r(4)}px ${r(5)}px` }}
          onTap={() => c.toggleTile(tile)}
        />
      ) : null}
    </div>
  );
}

/**
 * Tiles are keyed by app id, so a section's list must hold each id only once.
 */
function Grid({ c, section }: { c: WorkHomeController; section: WorkSection }) {
  const st = c.state;
  const list = section === 'produce' ? st.produceList : st.staffList;
  // Editing lists hidden tiles too, so they can be switched on again and the grid's indexes match
  // the controller's list. With A, hidden B and C, index 1 is B while editing but C otherwise,
  // which is why `reorder` ignores moves outside edit mode.
  const shown = st.isEditing ? list : list.filter((t) => t.enable);
  return (
    <VyDragGridView
      testId={`work-grid-${section}`}
      columnCount={4}
      spacing={0}
      padding={0}
      backgroundColor="#ffffff"
      childrenBuilder={(w) => shown.map((t) => <Tile key={t.appId ?? ''} c={c} tile={t} width={w} />)}
      onReorder={(from, to) => c.reorder(section, from, to)}
    />
  );
}

function WorkHomeView({ c }: { c: WorkHomeController }) {
  const s = useS();
  useScreen();
  const route = useRoute();
  // Lets the controller's `didPopNext` refresh the count when a page above this one closes. The
  // dependencies keep an ordinary re-render from subscribing again.
  useLayoutEffect(() => PageRouteObserver.subscribe(c, route), [c, route]);
  const st = c.state;
  return (
    <div className={styles.page} data-testid="work-home-page" data-editing={st.isEditing}>
      <PendingStrip c={c} />
      <WorkHeadPage
        title={s.production_manager_label}
        right={
          <EditButtons
            editing={st.isEditing}
            finishText={s.done_text}
            onEdit={() => c.handleEdit()}
            onCancel={() => c.handleCancel()}
            onFinish={() => c.handleComplete()}
          />
        }
      />
      <SectionDivider />
      <Grid c={c} section="produce" />
      <VyEmptyItemView />
      <WorkHeadPage title={s.manage_permission_text} />
      <SectionDivider />
      <Grid c={c} section="staff" />
    </div>
  );
}

/** The workbench tab of the home screen. */
export default function WorkHomePage() {
  // The builder receives a function rather than an instance, so rendering this component does not
  // itself construct a controller.
  return (
    <VyGetBuilder
      init={() => new WorkHomeController()}
      global
      autoRemove
      builder={(c: WorkHomeController) => <WorkHomeView c={c} />}
    />
  );
}
