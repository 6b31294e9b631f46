import { S } from '../../../../resources/l10n/l10n';
import { interfaceLanguages } from '../../../../resources/l10n/languages';
import { AccountBasics } from '../../../../utils/account_basics';

/** One selectable language: its stored code, its name in itself, its name in the current language. */
export class LanguageModel {
  constructor(
    readonly code: string,
    readonly nativeName: string,
    readonly localizedName: string,
  ) {}

  /** The 24 languages in display order, named in the catalogue language of this moment. */
  static getAllLanguage(): LanguageModel[] {
    return interfaceLanguages.map((l) => new LanguageModel(l.code, l.nativeName, S.current[l.nameKey]));
  }
}

/** The language page's data: the list and the language marked as current. */
export class ChooseLanguageState {
  readonly languages = LanguageModel.getAllLanguage();
  readonly current: LanguageModel;

  constructor() {
    const code = AccountBasics.getLanguage();
    // A language outside the list marks simplified Chinese, the catalogue's fallback.
    this.current =
      this.languages.find((l) => l.code === code) ??
      new LanguageModel('ch', '简体中文', S.current.simple_chinese);
  }
}
