type Value = string | boolean | number | string[];

const PREFIX = 'mavo.';

/**
 * The key-value preference store: every value is read into memory at `getInstance`, reads
 * are synchronous, writes change the memory copy at once and then the browser's storage.
 */
export class Preferences {
  private static instance: Promise<Preferences> | null = null;
  private readonly values = new Map<string, Value>();

  private constructor(private readonly storage: Storage | null) {
    if (!storage) return;
    for (let i = 0; i < storage.length; i++) {
      const k = storage.key(i);
      if (!k?.startsWith(PREFIX)) continue;
      try {
        const parsed = JSON.parse(storage.getItem(k) ?? 'null') as { v?: Value } | null;
        if (parsed && parsed.v !== undefined && parsed.v !== null)
          this.values.set(k.slice(PREFIX.length), parsed.v);
      } catch {
        // A value we did not write: skipped, like any foreign key.
      }
    }
  }

  static getInstance(): Promise<Preferences> {
    Preferences.instance ??= Promise.resolve(new Preferences(safeStorage()));
    return Preferences.instance;
  }

  /** @internal for tests: the next `getInstance` reads the storage again. */
  static resetForTests(): void {
    Preferences.instance = null;
  }

  getKeys(): Set<string> {
    return new Set(this.values.keys());
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  get(key: string): Value | null {
    return this.values.get(key) ?? null;
  }

  getString(key: string): string | null {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : null;
  }

  getBool(key: string): boolean | null {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : null;
  }

  getInt(key: string): number | null {
    const v = this.values.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : null;
  }

  getDouble(key: string): number | null {
    const v = this.values.get(key);
    return typeof v === 'number' ? v : null;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    return this.write(key, Math.trunc(value));
  }

  setDouble(key: string, value: number): Promise<boolean> {
    return this.write(key, value);
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.persist(() => this.storage?.removeItem(PREFIX + key));
  }

  clear(): Promise<boolean> {
    const keys = [...this.values.keys()];
    this.values.clear();
    return this.persist(() => keys.forEach((k) => this.storage?.removeItem(PREFIX + k)));
  }

  private write(key: string, value: Value): Promise<boolean> {
    this.values.set(key, value);
    return this.persist(() => this.storage?.setItem(PREFIX + key, JSON.stringify({ v: value })));
  }

  private persist(fn: () => void): Promise<boolean> {
    try {
      fn();
      return Promise.resolve(true);
    } catch {
      // Storage full or blocked: the memory copy still holds the value for this run.
      return Promise.resolve(false);
    }
  }
}

function safeStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}
