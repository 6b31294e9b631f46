import { S } from '../../../../resources/l10n/l10n';
import { AccountUtils } from '../../../../utils/account_util';

/** One entry of the find tab's grid. */
export interface CustomItem {
  itemName: string;
  /** Chooses the tap action: "1" after-sales service, "2" use tutorial, "3" temporary accounts. */
  itemType: string;
  itemDesc: string;
  itemIcon: string;
  iconWidth?: number;
  iconHeight?: number;
}

const icon = (name: string) => `${import.meta.env.BASE_URL}assets/images/find/${name}.svg`;

/** The data of the find tab. */
export class FindState {
  /** The workshop banner is hidden until the server enables the module. */
  hideGrayModule = true;
  /** The temporary-account entry was opened before by this user in this company. */
  tempAccountVisited = false;

  /** The entries, made afresh from the catalogue and the service area on every read. */
  get itemSource(): CustomItem[] {
    const s = S.current;
    const items: CustomItem[] = [];
    if (!AccountUtils.isEurope())
      items.push({
        itemName: s.repair_after_sales_service,
        itemType: '1',
        itemDesc: s.find_menu_content_6,
        itemIcon: icon('ic_shouhou'),
        iconWidth: 28,
        iconHeight: 32,
      });
    items.push(
      {
        itemName: s.using_tutorials,
        itemType: '2',
        itemDesc: s.use_guide_info_text,
        itemIcon: icon('ic_jiaocheng_44'),
        iconWidth: 44,
        iconHeight: 44,
      },
      {
        itemName: s.temporary_account_invitation,
        itemType: '3',
        itemDesc: s.experience_user_account_addition_and_management,
        itemIcon: icon('ic_zhanghao'),
        iconWidth: 44,
        iconHeight: 44,
      },
    );
    return items;
  }
}
