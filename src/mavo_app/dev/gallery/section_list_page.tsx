/*
 * Groups a generated list of people asynchronously and shows it in sections with pinned headers
 * and an index bar. The data is made and grouped once after mounting; until the promise resolves,
 * groups is null and a waiting text stands in for the list. Afterwards the list view asks for rows
 * by section number, and a tap on a row adds that name to the readout.
 */
import { useEffect, useState } from 'react';
import {
  VySectionIndexState,
  type VySectionIndexGroupModel,
} from '@vy_widgets/widgets/section_list/vy_section_index_model';
import { VySectionListView } from '@vy_widgets/widgets/section_list/vy_section_list_view';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { galleryPeople, type GalleryPerson } from './gallery_data';
import { GalleryFrame, queryInt, ResultLine } from './gallery_frame';
import frame from './gallery.module.css';
import styles from './lists.module.css';

/** A long list of people grouped by the first letter of their names' pinyin. */
export default function Kit4SectionsPage() {
  const [groups, setGroups] = useState<VySectionIndexGroupModel<GalleryPerson>[] | null>(null);
  const [titles, setTitles] = useState<string[]>([]);
  const [tapped, setTapped] = useState('');
  useEffect(() => {
    // Guards against a result that arrives after unmounting: the cleanup clears the flag and the
    // callback then leaves state untouched.
    let live = true;
    const state = new VySectionIndexState<GalleryPerson>();
    // The count is read once per mount, with 3000 as default; the effect has no dependencies, so a
    // later change to it does not regroup.
    void state.recombinationDataScore(galleryPeople(queryInt('count', 3000))).then((g) => {
      if (!live) return;
      setGroups(g);
      // Titles are derived from the same array that is stored, so the index bar and the sections
      // describe one grouping.
      setTitles(state.getIndexList(g));
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <GalleryFrame scrolls title="Section list" testId="kit4-sections">
      <ResultLine id="sections-readout">
        {groups
          ? `${groups.reduce((n, g) => n + g.recordList.length, 0)} names in ${groups.length} groups`
          : 'grouping…'}
        {tapped ? ` · tapped ${tapped}` : ''}
      </ResultLine>
      <div className={frame.fill}>
        {groups ? (
          <VySectionListView<GalleryPerson>
            sectionCount={groups.length}
            itemsOfSection={(i) => groups[i].recordList}
            indexTitles={titles}
            sectionHeaderBuilder={(i) => (
              <div className={styles.header} data-testid={`group-header-${groups[i].indexName}`}>
                {groups[i].indexName}
              </div>
            )}
            itemBuilder={(_s, _row, p) => (
              <div className={styles.row} onClick={() => setTapped(p.text)}>
                {p.text}
              </div>
            )}
            itemExtentOfSection={() => r(44)}
            pinSectionHeaders
            sectionHeaderHeight={r(28)}
            fixedItemExtent
            showIndexBar
            indexTextColor="#0a84ff"
          />
        ) : null}
      </div>
    </GalleryFrame>
  );
}
