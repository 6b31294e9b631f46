/**
 * Locale tags as the string tables see them: "zh", "zh_CN", "zh_Hant_TW", "pt-BR". Two locales
 * are equal only when language, script and country all are, so "zh" and "zh_CN" differ.
 */
export interface VyLocale {
  languageCode: string;
  scriptCode: string | null;
  countryCode: string | null;
}

// Deprecated language codes and the codes that replaced them.
const languageReplacements: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

// Deprecated country codes and the codes that replaced them.
const countryReplacements: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

export function parseLocale(tag: string): VyLocale {
  const parts = tag.trim().split(/[-_]/).filter(Boolean);
  const languageCode = (parts.shift() ?? '').toLowerCase();
  let scriptCode: string | null = null;
  let countryCode: string | null = null;
  for (const part of parts) {
    if (scriptCode === null && countryCode === null && /^[A-Za-z]{4}$/.test(part)) {
      scriptCode = part[0].toUpperCase() + part.slice(1).toLowerCase();
    } else if (countryCode === null) {
      countryCode = part.toUpperCase();
    }
  }
  return { languageCode, scriptCode, countryCode };
}

/** The language code of a tag, deprecated codes replaced ("mo_MD" gives "ro"). */
export function canonicalLanguageCode(tag: string): string {
  const code = parseLocale(tag).languageCode;
  return languageReplacements[code] ?? code;
}

/** The country code of a tag, deprecated codes replaced; null when the tag has none. */
export function canonicalCountryCode(tag: string): string | null {
  const code = parseLocale(tag).countryCode;
  return code === null ? null : (countryReplacements[code] ?? code);
}

/** The tag written one way ("zh-hant-tw" gives "zh_Hant_TW"), for comparing and as a map key. */
export function localeKey(tag: string): string {
  const { languageCode, scriptCode, countryCode } = parseLocale(tag);
  return [languageCode, scriptCode, countryCode].filter((p) => p !== null).join('_');
}

/** The line a library delegate logs when it loads (development builds only). */
export function logDelegateLoad(delegateName: string, tag: string): void {
  if (!import.meta.env.DEV || import.meta.env.MODE === 'test') return;
  console.debug(
    `${delegateName} load: locale = ${localeKey(tag)}, ${canonicalCountryCode(tag) ?? 'null'}, ${canonicalLanguageCode(tag)}`,
  );
}
