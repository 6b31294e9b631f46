import { useGetLocale } from '@platform/get';
import { VyIntl } from '../../resources/l10n/vy_intl';

/** Fixed Chinese texts the kit shows while its built-in Chinese table is in force. */
const zh = {
  no_data: '暂无数据',
  more: '更多',
  fold: '收起',
  back_button_label: '返回',
} as const;

export type KitTextKey = keyof typeof zh;

/** True when the kit's built-in Chinese table is in force. */
export function isKitChinese(): boolean {
  return VyIntl.isBuiltInChinese(VyIntl.currentResource);
}

/** A kit text: the fixed Chinese one under the built-in Chinese table, else the table's entry. */
export function kitText(key: KitTextKey): string {
  const table = VyIntl.currentResource;
  return VyIntl.isBuiltInChinese(table) ? zh[key] : table[key];
}

/** The kit's texts; re-renders the caller on a language switch. */
export function useKitText(): (key: KitTextKey) => string {
  useGetLocale();
  return kitText;
}
