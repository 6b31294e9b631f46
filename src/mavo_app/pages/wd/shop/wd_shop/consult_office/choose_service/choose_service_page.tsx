/*
 * Draws the categories of the controller as a plain refreshable list, one tappable row each. The
 * list starts the first refresh itself and calls onRefresh for the later ones; the controller then
 * updates and the rows are drawn again. A tap goes to pick, which leaves the page with that
 * category.
 */
import { RefreshList } from '@platform/refresh';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { VyDetailsItemView } from '@vy_widgets/widgets/form/vy_details_item_view';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../../../resources/l10n/use_s';
import { ChooseServiceController } from './choose_service_controller';
import styles from './choose_service_page.module.css';

/**
 * A category without a name still gives a tappable row with an empty title. The key is the
 * category's id, or its position where the id is missing.
 */
function ChooseServiceView({ c }: { c: ChooseServiceController }) {
  const s = useS();
  useScreen();
  // Starts as an empty array in the state, so the empty view shows until the first successful
  // reply.
  const services = c.state.services;
  return (
    <div className={styles.page} data-testid="choose-service-page">
      <VyHeadBar title={s.consult_service} />
      <RefreshList
        className={styles.list}
        controller={c.refreshController}
        refreshOnStart
        onRefresh={() => c.onRefresh()}
      >
        {services.length === 0 ? (
          <VyEmptyView scrollWhenPrimary testId="service-empty" />
        ) : (
          services.map((k, i) => (
            <div key={k.id ?? i} data-testid="service-row">
              <VyDetailsItemView title={k.name ?? ''} value="" showArrow={false} onTap={() => c.pick(k)} />
            </div>
          ))
        )}
      </RefreshList>
    </div>
  );
}

/** "/ChooseService": a top-level category of the shop, handed back as the consulting service. */
export default function ChooseServicePage() {
  return (
    <VyGetBuilder
      init={() => new ChooseServiceController()}
      global
      autoRemove
      builder={(c) => <ChooseServiceView c={c} />}
    />
  );
}
