/*
 * Loads one member by account, turns the reply into form rows, and saves or deletes that member.
 * The rows in `formList` are both the display and the edit buffer: `startEdit` unlocks some of
 * them in place, and `submitData` reads the values back out of them. The loaded `user` is kept
 * beside them because saving and deleting need its `userId`, which no row holds. A successful save
 * or delete closes the page, so nothing is reloaded here.
 */
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { TextInputFormatUtils } from '@vy_core_widget/utils/input/text_input_format_utils';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { closeRoute } from '@vy_widgets/utils/popup/kit_popup';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { ItemType, RadioData, VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { VyFormUtil } from '@vy_widgets/widgets/form/vy_form_util';
import { HomeApi } from '../../../../../../network/api/home_api';
import { OrgManageApi } from '../../../../../../network/api/org_manage_api';
import type { GetUserByAccountEntity } from '../../../../../../network/response/org_entity';
import { S } from '../../../../../../resources/l10n/l10n';
import { RegUtils } from '../../../../../../utils/reg_utils';
import { UserDetailsState } from './user_details_state';

/**
 * These ids must match the `itemId` values in `fillData`. A new row needs its id in one of the two
 * lists, or `startEdit` neither unlocks nor dims it.
 */
const EDITABLE = ['name', 'gender', 'telephone', 'email'];
const FIXED = ['account', 'loginTimes', 'lastLoginTime', 'lastOptTime'];

/** A time of the service (milliseconds since 1970 as text) in local time; none for anything else. */
export function shownTime(ms: string | null | undefined): string | null {
  // Digits only, with blanks around them allowed: "0" gives the start of 1970 in local time, while
  // "", "-5" and "12.5" give null.
  if (ms == null || !/^\d+$/.test(ms.trim())) return null;
  return StrUtil.formatDatetimeYMDHm(new Date(Number(ms)));
}

/** One member's details; managers edit them (name, gender, contact, e-mail) or remove the member. */
export class UserDetailsController extends VyPilotController {
  readonly state = new UserDetailsState();

  override onInit(): void {
    super.onInit();
    this.getPersonDetails();
  }

  getPersonDetails(): void {
    void HomeApi.getUserByAccount(
      this.state.account,
      (reply) => {
        // After a failed reply the rows stay as they were, which on the first load means none.
        if (this.isClosed || !reply.isSuccess) return;
        this.state.user = reply.data;
        this.fillData(reply.data);
        this.update();
      },
      this.createCancelToken(),
    );
  }

  /**
   * Builds the rows afresh from the member, replacing the old ones and whatever was typed in them.
   * With null the same rows appear without the member's values, and the login count reads 0.
   */
  fillData(u: GetUserByAccountEntity | null): void {
    const s = S.current;
    // Taken from the state, so that rows built after editing has begun are editable from the
    // start.
    const editing = this.state.isEditing;
    // The service codes gender as text: "0" shows the woman label and submits "0", matching the
    // radio choices below.
    const female = u?.gender === '0';
    const row = (init: ConstructorParameters<typeof VyFormEntity>[0]) => new VyFormEntity(init);
    // The rows that can be edited carry a `contentKey` and a `valueForSubmit`; the fixed ones have
    // only a shown value. The order here is the order on the page.
    this.state.formList = [
      row({
        itemType: ItemType.edit,
        title: s.name_text,
        itemId: 'name',
        contentKey: 'name',
        mustInput: true,
        valueForShow: u?.realName,
        valueForSubmit: u?.realName,
        editable: editing,
      }),
      row({
        itemType: ItemType.edit,
        title: s.login_phone_text,
        itemId: 'account',
        valueForShow: u?.account,
        editable: false,
      }),
      row({ itemType: ItemType.empty, title: '' }),
      row({
        itemType: ItemType.radio,
        title: s.gender_text,
        itemId: 'gender',
        contentKey: 'gender',
        valueForShow: female ? s.woman_text : s.man_text,
        valueForSubmit: u?.gender,
        radioList: [new RadioData(s.man_text, '1'), new RadioData(s.woman_text, '0')],
        editable: editing,
      }),
      row({
        itemType: ItemType.edit,
        title: s.contacts_phone_text,
        itemId: 'telephone',
        contentKey: 'telephone',
        keyboardType: 'phone',
        inputFormatters: TextInputFormatUtils.phone(),
        valueForShow: u?.telephone,
        valueForSubmit: u?.telephone,
        editable: editing,
      }),
      row({
        itemType: ItemType.edit,
        title: s.mail_text2,
        itemId: 'email',
        contentKey: 'email',
        keyboardType: 'email',
        // An address is one unit: the room between title and field goes to it.
        valueGap: r(12),
        valueForShow: u?.email,
        valueForSubmit: u?.email,
        editable: editing,
      }),
      row({
        itemType: ItemType.edit,
        title: s.login_number_text,
        itemId: 'loginTimes',
        valueForShow: String(u?.logOnCount ?? 0),
        editable: false,
      }),
      row({
        itemType: ItemType.edit,
        title: s.last_login_time,
        itemId: 'lastLoginTime',
        valueForShow: shownTime(u?.lastVisit),
        editable: false,
      }),
      row({
        itemType: ItemType.edit,
        title: s.last_done_time,
        itemId: 'lastOptTime',
        valueForShow: shownTime(u?.lastOperateTime),
        editable: false,
      }),
    ];
  }

  /** The menu of the title bar: "0" edit, "1" delete. */
  onMenu(value: string | undefined): void {
    // These values are the ones the page gives its menu items; any other, undefined included, does
    // nothing.
    if (value === '0') this.startEdit();
    else if (value === '1') this.deletePerson();
  }

  startEdit(): void {
    const rows = this.state.formList;
    // Besides unlocking the rows, this flag makes the page drop its menu and offer the save
    // button.
    this.state.isEditing = true;
    for (const id of EDITABLE) VyFormUtil.setEditableByItemId(true, id, rows);
    // Dimmed to 0.4 so the rows that stay fixed stand apart from those now open for editing.
    VyFormUtil.setOpacity(rows, FIXED, 0.4);
    this.update();
  }

  submitData(): void {
    const rows = this.state.formList;
    // A true result means a required row is still empty, and the submit stops before the e-mail is
    // looked at.
    if (VyFormUtil.checkMustInputForm(rows)) return;
    // The e-mail is optional: a missing one becomes "" and skips the format check, while any other
    // text must pass it.
    const email = VyFormUtil.findEntityByItemId(rows, 'email')?.valueForSubmit ?? '';
    if (email !== '' && !RegUtils.isValidEmail(email)) {
      VyToast.showNormal(S.current.email_format_wrong);
      return;
    }
    // `userId` is added after the spread, so it wins over a form value of the same name.
    const form = { ...VyFormUtil.getFormSubmitJson(rows), userId: this.state.user?.userId };
    void HomeApi.editUser(
      form,
      (reply) => {
        if (this.isClosed || !reply.isSuccess) return;
        VyToast.showSuccess(S.current.submit_success);
        closeRoute(this.context?.route, true);
      },
      this.createCancelToken(),
    );
  }

  deletePerson(): void {
    void VyDialog.showConfirmDialog(S.current.confirm_delete_chosen_person_hint, () => {
      // Runs only once the dialog is confirmed, and reads the id at that moment.
      void OrgManageApi.deleteByUserIdAndCompanyId(this.state.user?.userId ?? '', (reply) => {
        if (this.isClosed || !reply.isSuccess) return;
        VyToast.showSuccess(S.current.delete_ok);
        closeRoute(this.context?.route, true);
      });
    });
  }
}
