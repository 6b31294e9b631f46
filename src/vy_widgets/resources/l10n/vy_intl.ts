import { canonicalLanguageCode, localeKey, logDelegateLoad } from '@vy_core_widget/resources/l10n/vy_locale';
import type { ResourceType } from '@vy_core_widget/resources/l10n/vy_core_s';
import { VyBaseString, VyStringZh } from './vy_strings';

// Tables registered for the kit, by locale, then by class. The application registers none
// (it installs a provider instead), but the look-up honours any that are.
const additionalIntls = new Map<string, Map<ResourceType<object>, object>>();

function findIntlResourceOfType<T>(type: ResourceType<T>, locale: string): T | null {
  const byType = additionalIntls.get(localeKey(locale));
  if (!byType) return null;
  for (const resource of byType.values()) if (resource instanceof type) return resource as T;
  return null;
}

let current: VyIntl | null = null;
let provider: (() => VyBaseString | null | undefined) | null = null;

/** The kit's string holder for one locale. */
export class VyIntl {
  private readonly builtIn: ReadonlyMap<string, VyBaseString> = new Map<string, VyBaseString>([
    ['zh', new VyStringZh()],
  ]);

  constructor(readonly locale: string) {}

  /**
   * A table registered for this locale, else the provider's table, else the built-in one of
   * its language, else Chinese.
   */
  get localizedResource(): VyBaseString {
    return (
      findIntlResourceOfType(VyBaseString, this.locale) ??
      provider?.() ??
      this.builtIn.get(canonicalLanguageCode(this.locale)) ??
      (this.builtIn.get('zh') as VyBaseString)
    );
  }

  /** The holder of the last load; a Chinese one ("zh_CN") before any load. */
  static get current(): VyIntl {
    current ??= new VyIntl(VyStringZh.locale);
    return current;
  }

  /** The kit's texts for the current locale; kit controls ask afresh for every text they show. */
  static get currentResource(): VyBaseString {
    return VyIntl.current.localizedResource;
  }

  /** Makes the application's table: asked at every look-up, so it may read the language of the moment. */
  static get resourceProvider(): (() => VyBaseString | null | undefined) | null {
    return provider;
  }

  static set resourceProvider(value: (() => VyBaseString | null | undefined) | null) {
    provider = value;
  }

  /** True when `resource` is the kit's built-in Chinese table (the kit then uses its own literals). */
  static isBuiltInChinese(resource: VyBaseString): boolean {
    return resource instanceof VyStringZh;
  }

  /** Makes the holder for `locale` the current one. */
  static load(locale: string): Promise<VyIntl> {
    current = new VyIntl(locale);
    return Promise.resolve(current);
  }

  static get delegate(): VyLocalizationDelegate {
    return VyLocalizationDelegate.delegate;
  }

  /** @internal for tests: forgets the holder, the provider and any registered table. */
  static resetForTests(): void {
    current = null;
    provider = null;
    additionalIntls.clear();
  }
}

export class VyLocalizationDelegate {
  static readonly delegate = new VyLocalizationDelegate();

  private constructor() {}

  /** Every locale has texts: the built-in Chinese ones at least. */
  isSupported(_locale: string): boolean {
    return true;
  }

  load(locale: string): Promise<VyIntl> {
    logDelegateLoad('VyLocalizationDelegate', locale);
    return VyIntl.load(locale);
  }

  shouldReload(): boolean {
    return false;
  }
}
