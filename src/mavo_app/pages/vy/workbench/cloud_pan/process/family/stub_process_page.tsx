import { memo } from 'react';
import { nextFrame } from '@platform/get';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import type { ProcessController } from '../process_controller';
import type { FamilyPageProps } from './family_pages';
import styles from './family_process_page.module.css';

/**
 * The controller of a family whose page is not built yet. It keeps to the contract of every
 * family page: bound to its shell once, an action registered, and one report; it reads
 * nothing, so it reports no data and the shell offers no action.
 */
export class StubProcessController extends VyPilotController {
  parentController: ProcessController | null = null;

  constructor(readonly familyId: string) {
    super();
  }

  init(parent: ProcessController): void {
    if (this.parentController) return;
    this.parentController = parent;
    parent.pageAction = () => {};
    const cancel = nextFrame(() => {
      if (!this.isClosed) parent.childFinishRequest(false);
    });
    this.addDisposer(cancel);
  }
}

/** A family's page until its table is built: the empty view. */
export const StubProcessPage = memo(function StubProcessPage({
  parent,
  familyId,
}: FamilyPageProps & { familyId: string }) {
  return (
    <VyGetBuilder
      init={() => {
        const c = new StubProcessController(familyId);
        c.init(parent);
        return c;
      }}
      builder={(c) => (
        <div className={styles.page} data-testid="family-page" data-family={c.familyId} data-loading="false">
          <VyEmptyView />
        </div>
      )}
    />
  );
});
