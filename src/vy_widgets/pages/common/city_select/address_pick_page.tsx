/*
 * Draws the address choice page and passes its taps, search text and back steps to
 * AddressPickController. The controller changes its state in place, and the body reads that state
 * at each render to show the China or abroad entries, the grouped list, the search results or a
 * no-data text. A tapped record goes through one function, which picks the controller method by
 * record type and search mode.
 */
import { ChevronRight } from 'lucide-react';
import { useWillPop } from '@platform/get';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useKitUnits } from '../../../utils/kit_units';
import { useKitStrings } from '../../../utils/kit_strings';
import { VyScaffold } from '../../../widgets/scaffold/vy_scaffold';
import { VySearchBar } from '../../../widgets/search/vy_search_bar';
import { VySectionListView } from '../../../widgets/section_list/vy_section_list_view';
import { VyHeadBar } from '../../../widgets/title_bar/vy_title_bar';
import { AddressInternational, type AddressRecord } from './address_model';
import { AddressPickController } from './address_pick_controller';
import styles from './address_pick_page.module.css';

function Row({
  name,
  onTap,
  testId,
  arrow,
}: {
  name: string;
  onTap: () => void;
  testId?: string;
  /**
   * Set on the two first-view entries, which lead on to a list.
   */
  arrow?: boolean;
}) {
  const { r, sp } = useKitUnits();
  return (
    <button
      type="button"
      className={styles.row}
      onClick={onTap}
      data-testid={testId}
      style={{ fontSize: sp(16) }}
    >
      <span className={styles.rowName}>{name}</span>
      {arrow ? <ChevronRight className={styles.arrow} size={r(16)} aria-hidden /> : null}
    </button>
  );
}

/**
 * The hooks stand above the early return, since React needs the same hooks in the same order at
 * every render. In tap the country test comes first because clickCellMethod ignores a record that
 * is not of the level now open. Search results need their own method: before a province is chosen
 * they can be cities or districts, whose upper levels must be found first.
 */
function AddressPickBody({ c }: { c: AddressPickController }) {
  const t = useKitStrings();
  const { r, sp } = useKitUnits();
  useWillPop(() => c.onSystemBack());
  const s = c.state;
  const tap = (rec: AddressRecord) => {
    if (rec instanceof AddressInternational) c.clickInternational(rec);
    else if (s.isSearching) c.clickCellSearchMethod(rec);
    else c.clickCellMethod(rec);
  };

  // Returned before the search bar is built, so searching starts only after China or abroad is
  // chosen.
  if (s.showFirstView) {
    return (
      <div className={styles.list} role="list">
        <Row name={t.china_text} arrow onTap={() => c.chooseInland()} testId="address-inland" />
        <Row name={t.over_sea_text} arrow onTap={() => c.chooseAbroad()} testId="address-abroad" />
      </div>
    );
  }

  // Search mode is tested first, so an empty result shows the no-data text and not the grouped
  // list. Clearing the text ends search mode and brings the groups back.
  let list;
  if (s.isSearching && s.searchList.length === 0) {
    list = (
      <div className={styles.noResult} style={{ fontSize: sp(14) }} data-testid="address-no-result">
        {t.no_data}
      </div>
    );
  } else if (s.isSearching) {
    list = (
      <div className={styles.list} data-testid="address-search-results">
        {s.searchList.map((rec, i) => (
          <div key={i} style={{ height: r(44) }}>
            <Row name={rec.name} onTap={() => tap(rec)} testId="address-result" />
          </div>
        ))}
      </div>
    );
  } else {
    // The controller fills indexList and sectionList together, so one index gives both a letter
    // and its rows: with only A and C filled, they are sections 0 and 1.
    list = (
      <VySectionListView<AddressRecord>
        testId="address-sections"
        sectionCount={c.loadFailed ? 0 : s.indexList.length}
        itemsOfSection={(i) => s.sectionList[i] ?? []}
        indexTitles={s.indexList}
        sectionHeaderBuilder={(i) => (
          <div className={styles.header} style={{ fontSize: sp(14) }}>
            {s.indexList[i]}
          </div>
        )}
        itemBuilder={(_section, _row, rec) => (
          <Row name={rec.name} onTap={() => tap(rec)} testId="address-cell" />
        )}
        itemExtentOfSection={() => r(44)}
        pinSectionHeaders
        fixedItemExtent
        showIndexBar
        indexItemHeight={r(26)}
        indexTextColor="#0a84ff"
        keyboardDismissBehavior="manual"
      />
    );
  }

  // With a province and a city chosen, the strip shows both names and then the prompt. A country
  // closes the page on one tap, so abroad has no strip.
  return (
    <div className={styles.body}>
      <VySearchBar
        testId="address-search"
        controller={s.textController}
        showCancel
        onChanged={(text) => c.onSearch(text)}
        onSubmit={(text) => c.onSearch(text)}
        onCancel={() => c.onSearchCancel()}
      />
      {s.inlandSelect ? (
        <div className={styles.strip} style={{ fontSize: sp(14) }} data-testid="address-strip">
          {s.selectList.map((name, i) => (
            <span key={i} className={styles.chosen}>
              {name}
            </span>
          ))}
          <span className={styles.prompt}>{t.please_choose}</span>
        </div>
      ) : null}
      {list}
    </div>
  );
}

/** Choice of an address in China (province, city, district) or of a country abroad. */
export default function AddressPickPage() {
  const t = useKitStrings();
  return (
    <VyGetBuilder
      init={() => new AddressPickController()}
      global
      autoRemove
      builder={(c) => (
        <VyScaffold
          testId="address-pick-page"
          backgroundColor="#f5f5f5"
          appBar={<VyHeadBar title={t.choose_company_address} onBack={() => c.onTitleBack()} />}
          body={<AddressPickBody c={c} />}
        />
      )}
    />
  );
}
