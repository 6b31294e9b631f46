import { Bell } from 'lucide-react';
import { Get } from '@platform/get';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyHeadButton, VyHeadButtonType } from '@vy_widgets/widgets/button/vy_head_button';
import { leaveToRoot } from '../../../../../network/shop_api';
import { useS } from '../../../../../resources/l10n/use_s';
import { RouteMap } from '../../../../../router/route_map';

/** The address of one of the mall's pictures ("assets/images/shop/<name>.svg"). */
export const shopPicture = (name: string): string =>
  `${import.meta.env.BASE_URL}assets/images/shop/${name}.svg`;

/** The brand blue of the mall. */
export const BRAND = '#3A559B';

/**
 * Back from a page a native host would close when nothing lies beneath: the page beneath, or
 * the application's root route (a browser tab cannot close itself).
 */
export function backOrLeave(): void {
  if (!Get.hasNavigator) return;
  if (Get.navigator.canPop()) Get.back();
  else leaveToRoot();
}

/** The white message button of the mall's title bars: the message centre. */
export function MessageButton({ color = '#ffffff', testId }: { color?: string; testId?: string }) {
  const s = useS();
  return (
    <VyHeadButton
      type={VyHeadButtonType.icon}
      testId={testId ?? 'shop-messages'}
      tooltip={s.msg_center_text}
      child={<Bell size={r(20)} color={color} aria-hidden />}
      onTap={() => RouteMap.goMsgCenterPage()}
    />
  );
}

/** A tap outside a text field takes the focus from the field (the keyboard closes). */
export function dropFocusOutsideFields(e: { target: EventTarget | null }): void {
  if (e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement) return;
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
}

/** A sale area as "province/city/area"; absent and empty parts are left out. */
export function saleAreaText(
  area: { province?: string | null; city?: string | null; area?: string | null } | null | undefined,
): string {
  if (!area) return '';
  return [area.province, area.city, area.area].filter((part): part is string => !!part).join('/');
}
