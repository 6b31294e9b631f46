/*
 * Reads and changes one enterprise's settings: time zone, the two file rules and the IoT status.
 * Opening the page starts three independent reads, each updating its own part of the state when it
 * answers. A rule is changed through an option list that leads to updateRule, which stores the new
 * code only after the service has accepted it. The remaining handlers open other pages, most of
 * them with the enterprise's id.
 */
import { EventBusUtils } from '@vy_core_widget/config/event_bus';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { VyBottomSheetManager } from '@vy_widgets/widgets/bottom_sheet/vy_bottom_sheet_manager';
import { CompanyManageApi } from '../../../../../network/api/company_manage_api';
import { CompanySetApi } from '../../../../../network/api/company_set_api';
import { TimeZoneEntity } from '../../../../../network/response/company_set_entity';
import { S } from '../../../../../resources/l10n/l10n';
import { RouteMap } from '../../../../../router/route_map';
import { AccountUtils } from '../../../../../utils/account_util';
import { ReplyOrder } from '../../../../../utils/reply_order';
import { IOTEvent } from '../entity/iot_event';
import { BusinessSetState } from './business_set_state';

/**
 * The settings of the enterprise the page shows (not necessarily the current company): every
 * request names it, and the service refuses changes from its members.
 */
export class BusinessSetController extends VyPilotController {
  readonly state = new BusinessSetState();
  /**
   * Each rule has its own order, so a newer request for one never makes a pending reply for the
   * other count as outdated.
   */
  private readonly moldReplies = new ReplyOrder();
  private readonly mpReplies = new ReplyOrder();

  override onInit(): void {
    super.onInit();
    this.getCompanyTimeZone();
    this.getMoldParamFileSet();
    this.getJXSParamFileSet();
    // The bus is global and outlives this page; without the disposer the listener would go on
    // calling a closed controller.
    const sub = EventBusUtils.global.on(IOTEvent).listen(() => this.getCompany());
    this.addDisposer(() => sub.cancel());
  }

  private get id(): string {
    return this.state.enterpriseId;
  }

  getCompanyTimeZone(): void {
    void CompanySetApi.getCompanyTimeZone(
      this.id,
      (reply) => {
        if (this.isClosed || reply.code !== '1') return;
        // A successful reply without data stores a freshly created entity, so the state holds an
        // object and not null.
        this.state.timeZone = reply.data ?? TimeZoneEntity.create();
        this.update();
      },
      this.createCancelToken(),
    );
  }

  getMoldParamFileSet(): void {
    // Drawn before sending. updateRule takes its tickets from the same order, which lets a save
    // outdate a read that was already under way.
    const ticket = this.moldReplies.next();
    void CompanySetApi.getMoldParamFileSet(
      this.id,
      (reply) => {
        if (this.isClosed || reply.code !== '1' || !this.moldReplies.accept(ticket)) return;
        // Success without data sets the rule to null, so an earlier value does not linger.
        this.state.moldParamFileSet = reply.data?.moldParamFileSet ?? null;
        this.update();
      },
      this.createCancelToken(),
    );
  }

  getJXSParamFileSet(): void {
    const ticket = this.mpReplies.next();
    void CompanySetApi.getMPProgramSet(
      this.id,
      (reply) => {
        if (this.isClosed || reply.code !== '1' || !this.mpReplies.accept(ticket)) return;
        this.state.mpProgramSet = reply.data?.mpProgramSet ?? null;
        this.update();
      },
      this.createCancelToken(),
    );
  }

  handleTimeZone(): void {
    RouteMap.goChooseTimeZonePage(() => {
      // The zone is read again from the service and not taken from the chooser, so the page shows
      // what was stored.
      if (!this.isClosed) this.getCompanyTimeZone();
    }, this.id);
  }

  handleClass(): void {
    RouteMap.goClassSetPage(this.id);
  }

  handleIssued(): void {
    // The list reports the position of the chosen option, and that position is all the save needs.
    void VyBottomSheetManager.showActionList(
      this.state.moldParamFileOptions,
      (i) => this.updateMoldParamFileSet(i),
      { label: S.current.model_param_distribution_settings },
    );
  }

  handleJXS(): void {
    void VyBottomSheetManager.showActionList(
      this.state.mpProgramOptions,
      (i) => this.updateJXSParamFileSet(i),
      { label: S.current.robot_program_delivery_settings },
    );
  }

  /** Saves the mould-parameter file rule: index 0 or 1 of its options. */
  updateMoldParamFileSet(index: number): void {
    this.updateRule('mold', index);
  }

  /** Saves the robot-program rule: index 0 or 1 of its options. */
  updateJXSParamFileSet(index: number): void {
    this.updateRule('mp', index);
  }

  private updateRule(rule: 'mold' | 'mp', index: number): void {
    // The position itself is the code: choosing the second option gives index 1, and '1' is both
    // sent and stored. Reordering the options in the state would therefore change what gets saved.
    const code = String(index);
    const replies = rule === 'mold' ? this.moldReplies : this.mpReplies;
    const ticket = replies.next();
    // The method is taken off CompanySetApi and called on its own, so neither of the two may rely
    // on `this`.
    const send = rule === 'mold' ? CompanySetApi.updateMoldParamFileSet : CompanySetApi.updateMPProgramSet;
    void send(
      this.id,
      code,
      (reply) => {
        if (this.isClosed || reply.code !== '1') return;
        // Stands before the ticket check because this save did succeed, even if a newer request
        // now decides what is shown. A reply that is not accepted changes no state.
        VyToast.showSuccess(S.current.public_do_success);
        if (!replies.accept(ticket)) return;
        if (rule === 'mold') this.state.moldParamFileSet = code;
        else this.state.mpProgramSet = code;
        this.update();
      },
      this.createCancelToken(),
    );
  }

  goSetPwd(): void {
    RouteMap.goSetCloudPanPwdPage(this.id);
  }

  handleIotAdd(): void {
    // Only the string '0' stops here; null and any other status go on to the application page.
    if (this.state.iotStatus === '0')
      return VyToast.showNormal(S.current.the_application_has_been_submitted_please_do_not_repeat);
    RouteMap.goIotAddPage(this.id, this.state.enterpriseName);
  }

  handleIotSetting(): void {
    RouteMap.goIotDeveloperSetPage(this.id);
  }

  handleKit(): void {
    RouteMap.goCommissKitPage();
  }

  /** After an IoT application: the enterprise's status as the list now gives it. */
  getCompany(): void {
    void CompanyManageApi.getMyJoinCompany((reply) => {
      if (this.isClosed || reply.code !== '1') return;
      // The whole list is fetched to find one entry, matched by strict equality. If the enterprise
      // is not in it, the status shown so far stays.
      const mine = (reply.data ?? []).find((e) => e.enterpriseId === this.id);
      if (!mine) return;
      // Only the IoT status is taken over; the name and the other settings keep what the page
      // already had.
      this.state.iotStatus = mine.iotStatus;
      this.update();
    }, this.createCancelToken());
  }

  /** The footer: where the enterprise's data is kept, once a service area is chosen. */
  get storageLine(): string | null {
    // Null means no footer at all, which differs from a chosen area without a name: that one still
    // gives the sentence, with an empty text in the name's place.
    if (AccountUtils.getChosenServiceArea() == null) return null;
    return S.current.storage_location_data_format(AccountUtils.getDataStorageAreaName() ?? '');
  }
}
