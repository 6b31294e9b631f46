import { S } from '../../../../resources/l10n/l10n';

/**
 * Texts of the message pages that the catalogue does not hold yet, by the key they will have
 * there; Chinese for the Chinese catalogue, English for every other language.
 */
const TEXTS = {
  shop_msg_read_all_failed: {
    zh: '商城消息未能置为已读，请稍后重试',
    en: 'Mall messages could not be set as read. Please try again later.',
  },
} as const;

export type MsgCenterTextKey = keyof typeof TEXTS;

export function msgCenterText(key: MsgCenterTextKey): string {
  return S.locale === 'zh' || S.locale === null ? TEXTS[key].zh : TEXTS[key].en;
}
