import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { AccountApi } from '../../../../network/api/account_api';
import type { UserPersonalEntity } from '../../../../network/response/account_entity';
import { S } from '../../../../resources/l10n/l10n';
import { RouteMap } from '../../../../router/route_map';
import { AccountUtils } from '../../../../utils/account_util';
import { doChangeLanguage } from '../../../../utils/language_util';
import { ReplyOrder } from '../../../../utils/reply_order';
import { Tools } from '../../../../utils/tools_util';
import { MyHomeState } from './my_home_state';

export const AVATAR_MAN = 'assets/images/my/ic_touxiang_man.png';
export const AVATAR_WOMAN = 'assets/images/home/ic_touxiang_woman.png';

/** A picture of the application as the image view names its placeholders (drawn as SVG). */
export const assetName = (path: string): string => path.replace(/\.png$/, '.svg');

/** The header values of a personal-data reply (its data may be absent). */
export function headerOf(
  data: UserPersonalEntity | null,
): Pick<MyHomeState, 'userName' | 'imgKey' | 'isMan'> {
  const vo = data?.imageVo;
  const key = vo ? vo.imgKey : '';
  return {
    userName: data?.name ?? null,
    isMan: data?.sexuality !== '0',
    imgKey: vo ? (typeof key === 'string' ? key : null) : '',
  };
}

/**
 * The my tab: the user's avatar, name and company, and the rows to the language, feedback,
 * the service line, the enterprises and the settings. The home screen reloads it each time
 * the tab is selected.
 */
export class MyHomeController extends VyPilotController {
  readonly state = new MyHomeState();
  private readonly replies = new ReplyOrder();

  override onInit(): void {
    super.onInit();
    void this.getUsersPersonalInfo();
  }

  getUsersPersonalInfo(): Promise<void> {
    const ticket = this.replies.next();
    return AccountApi.getUserPersonal(
      AccountUtils.getPhone() ?? '',
      (reply) => {
        if (this.isClosed || reply.code !== '1' || !this.replies.accept(ticket)) return;
        const data = reply.data ?? null;
        if (data) {
          void AccountUtils.setBindWx(data.wxBindingState === '1');
          void AccountUtils.setBindQQ(data.qqBindingState === '1');
          void AccountUtils.setUsername(data.name ?? '');
        }
        Object.assign(this.state, headerOf(data));
        this.state.companyName = AccountUtils.getFactoryName();
        this.update();
      },
      this.createCancelToken(),
    );
  }

  handleLanguage(): void {
    RouteMap.goChooseLanguagePage((language) => {
      doChangeLanguage(language.code).catch((e: unknown) => console.error(e));
    });
  }

  contactUs(): void {
    const s = S.current;
    void VyDialog.showConfirmDialog(s.call_working_ho, () => void Tools.makePhoneCall(), {
      title: s.contact_us_label,
      rightBtnText: s.call,
    });
  }

  async openSettings(): Promise<void> {
    await RouteMap.goSettingPage();
    if (!this.isClosed) void this.getUsersPersonalInfo();
  }
}
