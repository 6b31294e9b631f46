/*
 * Draws the folder browser of the disk and hands each gesture to a single
 * ProcessCloudPanController, keeping no state here. The builder reads the controller's state on
 * every build and lays out the search row, the breadcrumb and a paged list; taps, long presses,
 * searches and list pulls go back as controller calls. The editMode flag ties the parts together:
 * while it is on, the breadcrumb is inactive, the long-press hint is gone and the choice bar
 * appears below the list, its labels sharing one font size fitted to the screen.
 */
import { Fragment } from 'react';
import { useWillPop } from '@platform/get';
import { RefreshList } from '@platform/refresh';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { fitText, floorOf } from '@vy_core_widget/utils/screen/fit_text';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { useKitInsets } from '@vy_widgets/utils/kit_units';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { VySearchBar } from '@vy_widgets/widgets/search/vy_search_bar';
import { ProcessParamListEntity } from '../../../../../../network/response/process_disk_entity';
import { useS } from '../../../../../../resources/l10n/use_s';
import { diskPicture } from '../../disk_picture';
import { DiskBreadcrumb } from '../breadcrumb/disk_breadcrumb';
import { buildProcessParamFileItem } from '../file_item/process_param_file_item';
import { ProcessCloudPanController } from './process_cloud_pan_controller';
import styles from './process_cloud_pan_page.module.css';

/** Holds the back key while the page shows the browser: it walks up the folders first. */
function BackKey({ c }: { c: ProcessCloudPanController }) {
  // A hook must run in a component, and the controller exists only inside the page's builder, so
  // this component renders nothing and just carries the hook while the browser is mounted.
  useWillPop(() => c.onWillPop());
  return null;
}

/** The cells' side padding and the lines between them, in design units. */
const CELL_PAD = 3;

/**
 * The one size of the choice bar's labels: its own, or smaller when their longest words side
 * by side need more than the screen's width (a label of several words takes two lines).
 */
function choiceSize(labels: string[], screen: number): number {
  const size = sp(14);
  // Each word is measured alone because a label may wrap between words: a label of two words
  // counts only as wide as the longer one.
  const widest = (t: string) => Math.max(...t.split(/\s+/).map((w) => fitText(w, screen, size, size).width));
  const needs = labels.reduce((n, t) => n + widest(t), 0);
  // What is left for text after both side paddings of every cell and the lines between cells, one
  // fewer than the cells. With five labels, a 360 wide screen and r(3) equal to 3, that is 360 -
  // 30 - 4 = 326.
  const room = screen - labels.length * 2 * r(CELL_PAD) - (labels.length - 1);
  if (needs <= room) return size;
  // Scales in proportion and rounds down to a half step, so the result never exceeds the fitted
  // size unless the floor applies. With size 14, room 326 and needs 400, 14 * 326 / 400 is 11.41,
  // which becomes 11; floorOf(size) is the lower limit even if the words then need more than the
  // room.
  return Math.max(floorOf(size), Math.floor(((size * room) / needs) * 2) / 2);
}

/** The multi-choice bar: select all (or none), rename, move, delete, cancel. */
function ChoiceBar({ c }: { c: ProcessCloudPanController }) {
  const s = useS();
  const inset = useKitInsets().bottom;
  const st = c.state;
  // Label, enabled flag and action of each cell, in display order; the index also forms the cell's
  // test id, so reordering changes those ids. The first and last cells stay enabled whatever is
  // chosen, so the user can always choose all or leave the mode.
  const cells: [string, boolean, () => void][] = [
    [st.allChosen ? s.chosen_none : s.chosen_all, true, () => c.toggleChosenAll()],
    [s.rename, st.renameEnabled, () => c.rename()],
    [s.move, st.moveEnabled, () => void c.move()],
    [s.delete, st.deleteEnabled, () => c.delete()],
    [s.cancel, true, () => c.toggleEditMode()],
  ];
  const fontSize = choiceSize(
    cells.map(([text]) => text),
    useScreen().size.width,
  );
  // A disabled cell gets no tap handler at all, besides its grey text and aria-disabled. The
  // bottom inset is a separate block under the cells, so it adds height without shifting the
  // labels.
  return (
    <div className={styles.choiceBar} data-testid="disk-choice-bar">
      <div className={styles.choiceCells}>
        {cells.map(([text, enabled, onTap], i) => (
          <Fragment key={i}>
            {i > 0 ? <span className={styles.choiceLine} /> : null}
            <VyInkWell
              className={styles.choiceCell}
              style={{ fontSize }}
              data-testid={`disk-choice-${i}`}
              aria-disabled={!enabled}
              onTap={enabled ? onTap : undefined}
            >
              <span style={{ color: enabled ? '#262626' : '#cccccc' }}>{text}</span>
            </VyInkWell>
          </Fragment>
        ))}
      </div>
      {inset > 0 ? <div style={{ height: inset }} /> : null}
    </div>
  );
}

/** The disk tab: one folder at a time, with search, breadcrumb and the multi-choice mode. */
export function ProcessCloudPanPage() {
  const s = useS();
  return (
    <VyGetBuilder
      init={() => new ProcessCloudPanController()}
      builder={(c) => {
        const st = c.state;
        // A list that is still null and one that came back empty are treated alike: both show the
        // empty view.
        const list = st.list ?? [];
        // Clearing the search passes null, meaning no filter, while submitting an empty text is
        // still a search. The load handler is left out once hasMore is false, so no further page
        // is asked. Row keys join the file id with the index, which keeps them unique when ids are
        // missing or repeated.
        return (
          <div className={styles.page} data-testid="disk-browser">
            <BackKey c={c} />
            <div className={styles.top}>
              <VyInkWell className={styles.add} data-testid="disk-add-folder" onTap={() => c.addFolder()}>
                <img src={diskPicture('wenjian3')} alt={s.new_create_folder} draggable={false} />
              </VyInkWell>
              <div className={styles.search}>
                <VySearchBar
                  testId="disk-search"
                  showCancel={false}
                  onSubmit={(text) => c.onSearch(text)}
                  onClear={() => c.onSearch(null)}
                />
              </div>
            </div>
            <div className={styles.band} />
            <DiskBreadcrumb
              rootText={s.work_art_cloud_pan}
              folders={st.breadcrumb.map((f) => f.fileName)}
              active={!st.editMode}
              onRoot={() => c.onTapRootFolder()}
              onFolder={(i) => c.onTapFolder(i)}
            />
            <div className={styles.listBox}>
              <RefreshList
                className={styles.list}
                controller={c.refreshController}
                refreshOnStart
                onRefresh={() => c.refreshData()}
                onLoad={st.hasMore ? () => c.loadMore() : undefined}
                testId="disk-list"
                keyboardDismissBehavior="onDrag"
              >
                {list.length === 0 ? (
                  <VyEmptyView scrollWhenPrimary />
                ) : (
                  <>
                    {list.map((e, i) => (
                      <Fragment key={`${e.fileId ?? ''}:${i}`}>
                        {buildProcessParamFileItem(e.fileName, () => c.onTapItem(e), e.createTime, {
                          chosen: e.chosen,
                          editMode: st.editMode,
                          isFolder: ProcessParamListEntity.isFolder(e),
                          // Passes the pressed row along, unlike the bar's cancel cell, which
                          // calls the same method without one.
                          onLongPress: () => c.toggleEditMode(e),
                          userName: e.createPerson,
                          data: { 'data-file-id': e.fileId ?? '', 'data-chosen': String(e.chosen) },
                        })}
                      </Fragment>
                    ))}
                    {st.editMode ? null : (
                      <div className={styles.hint} data-testid="disk-long-press-hint">
                        {s.long_press_batch_operation}
                      </div>
                    )}
                  </>
                )}
              </RefreshList>
            </div>
            {st.editMode ? <ChoiceBar c={c} /> : null}
          </div>
        );
      }}
    />
  );
}
