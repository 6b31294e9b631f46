/*
 * Lets the user pick a region step by step: first China or abroad, then a searchable list of
 * Chinese units or of countries. The view draws whatever the state's step and chinaMode say, and
 * passes taps and typed text to the controller, which changes the state and asks for a new
 * drawing. Choosing a district or a country closes the page with the address as its result. Both
 * ways back lead to the controller's onBack, so the user leaves one step at a time.
 */
import type { ReactNode } from 'react';
import { useWillPop } from '@platform/get';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyDivider } from '@vy_widgets/widgets/divider/vy_divider';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { VyDetailsItemView } from '@vy_widgets/widgets/form/vy_details_item_view';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VySearchBar } from '@vy_widgets/widgets/search/vy_search_bar';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../../resources/l10n/use_s';
import type { LetterGroups } from '../../../../../utils/indexed_record';
import { LetterList } from '../../../../../widgets/letter_list/letter_list';
import { countryName, type ChooseChinaCity, type ChooseCountEntity } from '../entity/region_entity';
import { ChooseBusinessAddressController } from './choose_business_address_controller';
import styles from './choose_business_address_page.module.css';

/**
 * One region name with its divider, used for Chinese units and countries alike. The tappable part
 * is one pixel lower than r(44) to leave room for the divider.
 */
function Row({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div>
      <VyInkWell
        className={styles.row}
        style={{ height: r(44) - 1, padding: `0 ${r(40)}px 0 ${r(16)}px`, fontSize: sp(16) }}
        onTap={onTap}
        data-testid="region-row"
      >
        <span className={styles.name}>{text}</span>
      </VyInkWell>
      <VyDivider />
    </div>
  );
}

/**
 * Shows one of three things: the empty view, the letter-indexed list, or the flat search results.
 * It is generic so that units and countries share it, each with its own row function.
 */
function Listing<T>(p: {
  list: LetterGroups<T>;
  searching: boolean;
  results: T[];
  row: (x: T) => ReactNode;
}) {
  // The groups are checked first, so a list still loading shows the empty view even when a search
  // is already typed. A search without a hit shows the same view.
  if (p.list.groups.length === 0 || (p.searching && p.results.length === 0)) return <VyEmptyView />;
  if (!p.searching) return <LetterList list={p.list} row={p.row} indexColor="#3A559B" testId="region-list" />;
  return (
    <div className={styles.flat}>
      {p.results.map((x, i) => (
        <div key={i}>{p.row(x)}</div>
      ))}
    </div>
  );
}

/**
 * Picks the body from the step and the mode; the search text, results and path all live in the
 * controller's state, so they survive a redraw.
 */
function ChooseBusinessAddressView({ c }: { c: ChooseBusinessAddressController }) {
  const s = useS();
  useScreen();
  const st = c.state;
  // Returning false leaves the closing to onBack, which goes one step up and closes the page only
  // from step 0. Letting the pop through would lose the path at any deeper step.
  useWillPop(() => {
    c.onBack();
    return false;
  });
  const china = (u: ChooseChinaCity) => <Row text={u.names ?? ''} onTap={() => c.jumpToNext(u)} />;
  // Uses the same chinese flag as the controller's grouping and search, so the name shown is the
  // one the letters and the hits are based on.
  const country = (x: ChooseCountEntity) => (
    <Row text={countryName(x, st.chinese)} onTap={() => c.chooseCountry(x)} />
  );
  let body: ReactNode;
  // Step 0 has to be tested before chinaMode, which is true from the start; otherwise the Chinese
  // list would appear before anything was chosen.
  if (st.step === 0) {
    body = (
      <div>
        <VyDetailsItemView
          title={s.china_text}
          value=""
          showArrow
          onTap={() => c.onChina()}
          testId="region-china"
        />
        <VyDetailsItemView
          title={s.over_sea_text}
          value=""
          showArrow
          onTap={() => c.onHaiWai()}
          testId="region-abroad"
        />
      </div>
    );
  } else if (st.chinaMode) {
    // The same layout serves steps 1 to 3; only the list and the path change. At step 1 the path
    // is empty and the prompt has no left margin; at step 3 it holds province and city, with r(8)
    // before the prompt.
    body = (
      <div className={styles.column}>
        <VySearchBar
          text={st.chinaText}
          onChanged={(t) => c.onChinaText(t)}
          onClear={() => c.handleClearChina()}
          testId="region-search"
        />
        <div
          className={styles.path}
          style={{ padding: `${r(10)}px ${r(16)}px`, fontSize: sp(14) }}
          data-testid="region-path"
        >
          <span className={styles.chosen} data-testid="region-path-names">
            {c.pathLine}
          </span>
          <span className={styles.choose} style={{ marginLeft: c.pathLine ? r(8) : 0 }}>
            {s.please_choose}
          </span>
        </div>
        <div className={styles.list}>
          <Listing list={st.chinaList} searching={st.chinaSearching} results={st.chinaResults} row={china} />
        </div>
      </div>
    );
  } else {
    // Abroad has a single level, so there is no path line, and a tap on a country ends the page at
    // once.
    body = (
      <div className={styles.column}>
        <VySearchBar
          text={st.abroadText}
          onChanged={(t) => c.onAbroadText(t)}
          onClear={() => c.handleClearHaiWai()}
          testId="region-search"
        />
        <div className={styles.list}>
          <Listing
            list={st.abroadList}
            searching={st.abroadSearching}
            results={st.abroadResults}
            row={country}
          />
        </div>
      </div>
    );
  }
  // The header's back button calls the same onBack as the system's back, so both undo one step.
  return (
    <VyScaffold
      testId="choose-business-address-page"
      appBar={<VyHeadBar title={s.choose_company_address} onBack={() => c.onBack()} />}
      body={
        <div className={styles.body} data-step={st.step}>
          {body}
        </div>
      }
    />
  );
}

/** The region of an enterprise for its authentication. */
export default function ChooseBusinessAddressPage() {
  return (
    <VyGetBuilder
      init={() => new ChooseBusinessAddressController()}
      global
      autoRemove
      builder={(c: ChooseBusinessAddressController) => <ChooseBusinessAddressView c={c} />}
    />
  );
}
