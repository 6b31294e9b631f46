import { openDB, type DBSchema, type IDBPDatabase } from 'idb';

const DB_NAME = 'mavo.secure';
const KEY_ID = 'master';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

interface SecureSchema extends DBSchema {
  keys: { key: string; value: CryptoKey };
  entries: { key: string; value: Sealed };
}

let db: Promise<IDBPDatabase<SecureSchema>> | null = null;
let masterKey: Promise<CryptoKey> | null = null;

function open(): Promise<IDBPDatabase<SecureSchema>> {
  db ??= openDB<SecureSchema>(DB_NAME, 1, {
    upgrade(d) {
      d.createObjectStore('keys');
      d.createObjectStore('entries');
    },
  });
  return db;
}

// The key never leaves the browser: it is made non-extractable and only its handle is stored.
async function loadKey(): Promise<CryptoKey> {
  const d = await open();
  const stored = await d.get('keys', KEY_ID);
  if (stored) return stored;
  const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // Two first calls racing in two tabs: the first key written wins, the other is dropped.
  const tx = d.transaction('keys', 'readwrite');
  const again = await tx.store.get(KEY_ID);
  if (again) {
    await tx.done;
    return again;
  }
  await tx.store.put(made, KEY_ID);
  await tx.done;
  return made;
}

function key(): Promise<CryptoKey> {
  masterKey ??= loadKey().catch((e: unknown) => {
    masterKey = null;
    throw e;
  });
  return masterKey;
}

/**
 * The protected credential store: texts encrypted with AES-GCM under a non-extractable key
 * kept in IndexedDB. Nothing of it reaches `localStorage`; values are never logged. A value
 * that cannot be decrypted (another key, damaged data) reads as absent.
 */
export const SecureStorage = {
  async write(name: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await key(),
      new TextEncoder().encode(value),
    );
    await (await open()).put('entries', { iv, data }, name);
  },

  async read(name: string): Promise<string | null> {
    const sealed = await (await open()).get('entries', name);
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer> },
        await key(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  },

  async delete(name: string): Promise<void> {
    await (await open()).delete('entries', name);
  },

  async containsKey(name: string): Promise<boolean> {
    return (await (await open()).getKey('entries', name)) !== undefined;
  },

  /** @internal for tests: closes the database and forgets the key handle. */
  async resetForTests(): Promise<void> {
    const open = db;
    db = null;
    masterKey = null;
    if (open) (await open.catch(() => null))?.close();
  },
};
