/*
 * Exercises the store through its public methods, then opens the same database directly to inspect
 * or damage the stored records. The module keeps its connection and key in module variables, so
 * each test ends by dropping both and deleting the database.
 */
import { openDB } from 'idb';
import { afterEach, describe, expect, it } from 'vitest';
import { SecureStorage } from './secure_storage';

afterEach(async () => {
  // Closing comes first because an open connection blocks the deletion; `onblocked` resolves too,
  // so the hook cannot hang.
  await SecureStorage.resetForTests();
  await new Promise<void>((resolve) => {
    const req = indexedDB.deleteDatabase('mavo.secure');
    req.onsuccess = req.onerror = req.onblocked = () => resolve();
  });
});

describe('SecureStorage', () => {
  it('keeps a text encrypted and reads it back, also after the key handle is reloaded', async () => {
    await SecureStorage.write('xydk_zmqxw_npa_cpk42', 'disk-secret');
    expect(await SecureStorage.read('xydk_zmqxw_npa_cpk42')).toBe('disk-secret');
    // Forgetting the cached key makes the next read fetch it from the `keys` store; a freshly
    // generated key would fail to decrypt and give null.
    await SecureStorage.resetForTests();
    expect(await SecureStorage.read('xydk_zmqxw_npa_cpk42')).toBe('disk-secret');

    const db = await openDB('mavo.secure', 1);
    const sealed = (await db.get('entries', 'xydk_zmqxw_npa_cpk42')) as { data: ArrayBuffer };
    expect(new TextDecoder().decode(sealed.data)).not.toContain('disk-secret');
    const k = (await db.get('keys', 'master')) as CryptoKey;
    expect(k.extractable).toBe(false);
    db.close();
    expect(JSON.stringify({ ...localStorage })).not.toContain('disk-secret');
  });

  it('absent, deleted and undecryptable entries read as absent', async () => {
    expect(await SecureStorage.read('none')).toBeNull();
    await SecureStorage.write('a', '');
    expect(await SecureStorage.read('a')).toBe('');
    expect(await SecureStorage.containsKey('a')).toBe(true);
    await SecureStorage.delete('a');
    expect(await SecureStorage.containsKey('a')).toBe(false);

    await SecureStorage.write('b', 'x');
    const db = await openDB('mavo.secure', 1);
    // Twenty bytes leave room for the 16-byte GCM tag, so decryption fails on authentication
    // rather than length, and `read` turns that into null.
    await db.put('entries', { iv: new Uint8Array(12), data: new Uint8Array(20).buffer }, 'b');
    db.close();
    expect(await SecureStorage.read('b')).toBeNull();
  });
});
