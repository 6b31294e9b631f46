import type { HttpErrorKind } from '@vy_core_widget/network/http_error_kind';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { S } from '../resources/l10n/l10n';
import type { AppLocalizations } from '../resources/l10n/key_registry';

type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/** A catalogue text; null before the catalogue has loaded (nothing is shown then). */
export function catalogueText(key: TextKey): string | null {
  return S.isLoaded ? S.current[key] : null;
}

const STATUS_KEYS: Readonly<Record<number, TextKey>> = {
  400: 'http_400_error',
  401: 'http_401_error',
  403: 'http_403_error',
  404: 'http_404_error',
  408: 'http_408_error',
  500: 'http_500_error',
  501: 'http_501_error',
  502: 'http_502_error',
  503: 'http_503_error',
  504: 'http_504_error',
  505: 'http_505_error',
};

/** The application's texts of transport failures and HTTP statuses. */
export const NetworkTexts = {
  clientError(kind: HttpErrorKind): string | null {
    switch (kind) {
      case 'connectionTimeout':
      case 'sendTimeout':
        return catalogueText('connect_time_out_hint');
      case 'receiveTimeout':
        return catalogueText('response_time_out_hint');
      default:
        return catalogueText('response_error_hint');
    }
  },

  httpError(status: number): string | null {
    const key = STATUS_KEYS[status];
    if (key) return catalogueText(key);
    const other = catalogueText('http_other_error');
    return other === null ? null : StrUtil.joinWords(other, String(status));
  },

  /** What a failed reply says: its own message, or the transport's text it carries, else the general one. */
  failureText(reply: { readonly msg: string | null }): string {
    return reply.msg || (catalogueText('response_error_hint') ?? '');
  },
};
