// The language of the texts that `StrUtil` joins, in a module of its own: the catalogue sets it
// at every load, and the first page should not carry all of `StrUtil` for that.
let joinLanguage: string | null = null;

/** The language code of the texts being joined; null reads the scripts of the parts. */
export const getJoinLanguage = (): string | null => joinLanguage;

/** Makes `code` (a locale or language code, null for none) the language of joined texts. */
export function setJoinLanguage(code: string | null): void {
  joinLanguage = code === null ? null : (code.toLowerCase().split(/[-_]/)[0] ?? null);
}
