import { CoreBaseString, CoreStringEn, CoreStringZh } from './vy_strings';
import { canonicalLanguageCode, localeKey, logDelegateLoad } from './vy_locale';

/** A class of resources, abstract ones included. */
export type ResourceType<T> = abstract new (...args: never[]) => T;

// Resources the application registers, by locale, then by their own class.
const additionalIntls = new Map<string, Map<ResourceType<object>, object>>();

/** The core library's registry of application string tables. */
export const VyCoreIntlHelper = {
  /** Registers `resource` for `locale`; a second one of the same class replaces the first. */
  add(locale: string, resource: object): void {
    const key = localeKey(locale);
    let byType = additionalIntls.get(key);
    if (!byType) {
      byType = new Map();
      additionalIntls.set(key, byType);
    }
    byType.set(resource.constructor as ResourceType<object>, resource);
  },

  /** The first resource registered for exactly `locale` that is a `type`, or null. */
  findIntlResourceOfType<T>(type: ResourceType<T>, locale: string): T | null {
    const byType = additionalIntls.get(localeKey(locale));
    if (!byType) return null;
    for (const resource of byType.values()) if (resource instanceof type) return resource as T;
    return null;
  },

  /** @internal for tests */
  reset(): void {
    additionalIntls.clear();
  },
};

let current: VyCoreS | null = null;

/** The core library's string holder for one locale. */
export class VyCoreS {
  private readonly builtIn: ReadonlyMap<string, CoreBaseString> = new Map<string, CoreBaseString>([
    ['en', new CoreStringEn()],
    ['zh', new CoreStringZh()],
  ]);

  constructor(readonly locale: string) {}

  /** A registered table for this locale, else the built-in one of its language, else Chinese. */
  get localizedResource(): CoreBaseString {
    return (
      VyCoreIntlHelper.findIntlResourceOfType(CoreBaseString, this.locale) ??
      this.builtIn.get(canonicalLanguageCode(this.locale)) ??
      (this.builtIn.get('zh') as CoreBaseString)
    );
  }

  /** The holder of the last load; a Chinese one ("zh_CN") before any load. */
  static get current(): VyCoreS {
    current ??= new VyCoreS(CoreStringZh.locale);
    return current;
  }

  /** The core's texts for the current locale; ask afresh for every text shown. */
  static get currentResource(): CoreBaseString {
    return VyCoreS.current.localizedResource;
  }

  /** Makes the holder for `locale` the current one. */
  static load(locale: string): Promise<VyCoreS> {
    current = new VyCoreS(locale);
    return Promise.resolve(current);
  }

  static get delegate(): VyCoreLocalizationDelegate {
    return VyCoreLocalizationDelegate.delegate;
  }

  /** @internal for tests: forgets the current holder. */
  static resetForTests(): void {
    current = null;
  }
}

export class VyCoreLocalizationDelegate {
  static readonly delegate = new VyCoreLocalizationDelegate();

  private constructor() {}

  /** Every locale has texts: the built-in Chinese ones at least. */
  isSupported(_locale: string): boolean {
    return true;
  }

  load(locale: string): Promise<VyCoreS> {
    logDelegateLoad('VyCoreLocalizationDelegate', locale);
    return VyCoreS.load(locale);
  }

  shouldReload(): boolean {
    return false;
  }
}
