/*
 * Draws the office picker: a title bar over a refreshable list with a row for each office.
 * `VyGetBuilder` creates the controller and hands it to the view, which reads the offices from its
 * state. The list's `refreshOnStart` asks for the first load, and a tap on a row goes to the
 * controller's `pick`.
 */
import { RefreshList } from '@platform/refresh';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { VyDetailsItemView } from '@vy_widgets/widgets/form/vy_details_item_view';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../../../resources/l10n/use_s';
import { FindOfficeController } from './find_office_controller';
import styles from './find_office_page.module.css';

function FindOfficeView({ c }: { c: FindOfficeController }) {
  const s = useS();
  useScreen();
  // Starts as an empty array, so the empty view also shows until the first successful reply. A row
  // without an id takes its index as key.
  const offices = c.state.offices;
  return (
    <div className={styles.page} data-testid="find-office-page">
      <VyHeadBar title={s.shop_find_office} />
      <RefreshList
        className={styles.list}
        controller={c.refreshController}
        refreshOnStart
        onRefresh={() => c.wDShopPurchaseCompanys()}
      >
        {offices.length === 0 ? (
          <VyEmptyView scrollWhenPrimary testId="find-office-empty" />
        ) : (
          offices.map((o, i) => (
            <div key={o.id ?? i} data-testid="find-office-row">
              <VyDetailsItemView title={o.companyName ?? ''} value="" onTap={() => c.pick(o)} />
            </div>
          ))
        )}
      </RefreshList>
    </div>
  );
}

/** The office picker of "/FindOfficePage": the first tap hands the office to the opener. */
export default function FindOfficePage() {
  return (
    <VyGetBuilder
      init={() => new FindOfficeController()}
      global
      autoRemove
      builder={(c) => <FindOfficeView c={c} />}
    />
  );
}
