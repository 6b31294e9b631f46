import { RefreshController } from '@platform/refresh';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { DeviceApi } from '../../../../../../network/api/device_api';
import { HomeApi } from '../../../../../../network/api/home_api';
import { NetworkTexts } from '../../../../../../network/network_texts';
import { S } from '../../../../../../resources/l10n/l10n';
import { ReplyOrder } from '../../../../../../utils/reply_order';
import { AuxiliaryType } from '../auxiliary_mac/model/auxiliary_type';
import type { CommandTarget } from '../config/auxiliary_config';
import { AuxiliaryRows } from '../config/auxiliary_kinds';
import type { BaseFormEntity } from '../config/base_form_entity';
import { NewAuxiliaryState } from './new_auxiliary_state';

/** The live page reloads this often, also while another page covers it. */
export const AUXILIARY_POLL_MS = 10_000;

const MANAGER_ROLES = new Set(['1', '2']);

/**
 * The live page of one auxiliary machine: the role is asked once, then the record, then a
 * reload every 10 s. Every command reloads when it is done; a reply older than the last one
 * applied is dropped.
 */
export class NewAuxiliaryController extends VyPilotController {
  readonly state = new NewAuxiliaryState();
  readonly refreshController = new RefreshController({ controlFinishRefresh: true });
  private readonly replies = new ReplyOrder();
  private stopPolling: (() => void) | null = null;
  /** The tap of the views' rows and tiles, one function for the page's life. */
  readonly tapRow = (id: string): void => this.tap(id);

  override onInit(): void {
    super.onInit();
    void this.openPage();
  }

  private async openPage(): Promise<void> {
    await this.getAdminUserInfo();
    await this.requestData();
    this.startTimer();
  }

  /** Commands stay closed until the answer says administrator or owner. */
  async getAdminUserInfo(): Promise<void> {
    if (this.isClosed) return;
    const reply = await HomeApi.getUserCompanyRoleSync(this.createCancelToken());
    if (this.isClosed || !reply.isSuccess) return;
    this.state.mayCommand = MANAGER_ROLES.has(reply.data?.userRole ?? '');
    this.update();
  }

  /** Without a machine id nothing is asked: the page shows its empty view. */
  requestData(): Promise<void> {
    const st = this.state;
    if (this.isClosed) return Promise.resolve();
    if (!st.auxiliaryId) {
      this.refreshController.finishRefresh();
      st.firstLoad = false;
      this.update();
      return Promise.resolve();
    }
    const ticket = this.replies.next();
    return DeviceApi.getAuxiliaryMachineList(
      (reply) => {
        if (this.isClosed) return;
        this.refreshController.finishRefresh();
        st.firstLoad = false;
        const first = reply.data?.[0];
        if (reply.isSuccess && this.replies.accept(ticket)) {
          st.loadError = null;
          if (first) {
            st.record = first;
            st.type = AuxiliaryType.fromValue(first.deviceType ?? '');
          }
        } else if (!reply.isSuccess && !st.record) {
          // Nothing to show yet: the page says the load failed rather than that there is no machine.
          st.loadError = NetworkTexts.failureText(reply);
        }
        this.update();
      },
      { auxiliaryMachineId: st.auxiliaryId, cancelToken: this.createCancelToken() },
    );
  }

  /** The retry of the failed view: the timer keeps running, this asks at once. */
  retry(): void {
    this.state.loadError = null;
    this.state.firstLoad = true;
    this.update();
    void this.requestData();
  }

  /** Reloads every 10 s from now on (a running timer is replaced); ticks do not wait for replies. */
  startTimer(): void {
    this.stopTimer();
    if (!this.state.auxiliaryId) return;
    this.stopPolling = this.setPeriodic(AUXILIARY_POLL_MS, () => void this.requestData());
  }

  stopTimer(): void {
    this.stopPolling?.();
    this.stopPolling = null;
  }

  override onClose(): void {
    this.stopTimer();
    super.onClose();
  }

  /** The machine commands go to, with this page's permission and reload. */
  target(): CommandTarget {
    const r = this.state.record;
    return {
      mayCommand: this.state.mayCommand,
      machineId: r?.machineId ?? '',
      machineName: r?.machineName,
      done: () => void this.requestData(),
      cancelToken: this.createCancelToken(),
    };
  }

  /** The rows of the current record; none before a record of a known kind. */
  rows(): AuxiliaryRows | null {
    const { kind, record } = this.state;
    return kind && record ? new AuxiliaryRows(kind, record, S.current, this.target()) : null;
  }

  getOperable(): BaseFormEntity[] {
    return this.rows()?.operable() ?? [];
  }

  powerSta(): BaseFormEntity | null {
    return this.rows()?.power() ?? null;
  }

  setTemperature(): BaseFormEntity | null {
    return this.rows()?.setTemperature() ?? null;
  }

  handleDryTemperature(): BaseFormEntity | null {
    return this.rows()?.setDryTemperature() ?? null;
  }

  /** A tap on a row or tile: what the row of that id does with the record shown now. */
  tap(id: string): void {
    const rows = this.rows();
    if (!rows) return;
    const single: Record<string, () => BaseFormEntity> = {
      power: () => rows.power(),
      setTemp: () => rows.setTemperature(),
      setDryTemp: () => rows.setDryTemperature(),
    };
    const row = Object.hasOwn(single, id) ? single[id]() : rows.operable().find((x) => x.id === id);
    row?.onTap?.(row);
  }
}
