// The progress of a purchase contract: its number and state, then each machine with the
// number of its steps, opened with a tap to show them.
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyDivider } from '@vy_widgets/widgets/divider/vy_divider';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { ItemType, VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { VyEditItemView } from '@vy_widgets/widgets/form/vy_edit_item_view';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import type {
  ContractProcessEntity,
  PurchaseMachineListEntity,
} from '../../../../../../network/response/contract_entity';
import { useS } from '../../../../../../resources/l10n/use_s';
import { LoadFailedView } from '../../../../../../widgets/load_failed/load_failed_view';
import { DetailIcon } from '../../detail_icons';
import { ContractProcessController } from './contract_process_controller';
import styles from './contract_process_page.module.css';

/** A read-only row of a title and its value. */
function ReadRow({ title, value, testId }: { title: string; value: string | null; testId?: string }) {
  // Made anew on each render from the two texts and never written back, as the row cannot be
  // edited. A null value leaves the title with nothing beside it.
  const entity = new VyFormEntity({
    itemType: ItemType.empty,
    title,
    valueForShow: value ?? '',
    editable: false,
  });
  // The wrapper exists to carry the test id, which is not handed to VyEditItemView.
  return (
    <div data-testid={testId}>
      <VyEditItemView entity={entity} />
    </div>
  );
}

/**
 * Keeps no open state of its own: p.open comes from the controller's set, and a tap only calls
 * p.onTap. The step count stands in the head whether the group is open or closed.
 */
function Group(p: { machine: PurchaseMachineListEntity; open: boolean; onTap: () => void; index: number }) {
  // A null list counts as no steps: the head then shows 0 and opening the group adds no rows.
  const steps = p.machine.purchaseMachineStatusList ?? [];
  // Step rows exist only while the group is open. Each takes the type's name as its title and the
  // type itself as its value; a null title is replaced here, a null value in ReadRow.
  return (
    <div data-testid="contract-group" data-open={p.open}>
      <button
        type="button"
        className={styles.head}
        style={{ padding: `${r(14)}px ${r(16)}px`, gap: r(8) }}
        onClick={p.onTap}
        data-testid={`contract-group-${p.index}`}
      >
        <span className={styles.arrow} style={{ transform: p.open ? 'rotate(90deg)' : undefined }}>
          <DetailIcon asset="assets/images/home/ic_arrow_right_grey.png" size={r(15)} />
        </span>
        <span className={styles.status} style={{ fontSize: sp(14) }}>
          {p.machine.status ?? ''}
        </span>
        <span className={styles.count} style={{ fontSize: sp(14) }} data-testid="contract-step-count">
          {String(steps.length)}
        </span>
      </button>
      <VyDivider />
      {p.open
        ? steps.map((step, i) => (
            <ReadRow
              key={i}
              title={step.machineTypeName ?? ''}
              value={step.machineType}
              testId="contract-step"
            />
          ))
        : null}
    </div>
  );
}

/**
 * One list index serves as key, test id and entry in c.state.open. With 0 and 2 in the set the
 * first and third machine show their steps; a tap on the second calls toggle(1), which adds 1 and
 * leaves the others. The index can stand for the machine because the list is not reloaded once
 * shown: a retry is offered only while there is no contract.
 */
function Contract({ c, contract }: { c: ContractProcessController; contract: ContractProcessEntity }) {
  const s = useS();
  return (
    <div className={styles.column}>
      <ReadRow title={s.contract_no_text} value={contract.contractNo} testId="contract-no" />
      <ReadRow title={s.status_label} value={contract.status} testId="contract-status" />
      <div className={styles.list} data-testid="contract-groups">
        {(contract.purchaseMachineList ?? []).map((m, i) => (
          <Group key={i} index={i} machine={m} open={c.state.open.has(i)} onTap={() => c.toggle(i)} />
        ))}
      </div>
    </div>
  );
}

/**
 * The order of the checks decides the body. Loading comes first and leaves it blank, then a
 * contract wins over an error. The empty view takes what remains: a request that threw, which sets
 * no loadError, or a good reply without data.
 */
function Frame({ c }: { c: ContractProcessController }) {
  const s = useS();
  // retry() sets isLoading and clears loadError before its update(), so the failure view gives way
  // to the blank body while the new request runs.
  const st = c.state;
  return (
    <VyScaffold
      testId="contract-process-page"
      backgroundColor="#f5f5f5"
      appBar={<VyHeadBar title={s.contract_process_text} titleColor="#ffffff" backIconColor="#ffffff" />}
      body={
        st.isLoading ? null : st.contract ? (
          <Contract c={c} contract={st.contract} />
        ) : st.loadError !== null ? (
          <LoadFailedView message={st.loadError} onRetry={() => c.retry()} />
        ) : (
          <VyEmptyView testId="contract-empty" />
        )
      }
    />
  );
}

/** "/ContractProcessPage": the progress of one purchase contract. */
export default function ContractProcessPage() {
  // Called outside the builder, since a hook must run on every render of this component in the
  // same order.
  useScreen();
  // Creating the controller also starts the work: its state takes the contract number from the
  // route, and onInit sends the request. Later renders use the same controller, so the open groups
  // are kept.
  return (
    <VyGetBuilder
      init={() => new ContractProcessController()}
      global
      autoRemove
      builder={(c) => <Frame c={c} />}
    />
  );
}
