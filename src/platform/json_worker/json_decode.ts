/** Where a text is decoded: a module worker in a browser; in place where there is none (unit tests). */
let useWorker = typeof Worker !== 'undefined';

/** Decodes a large JSON text on a background worker; rejects when it is not JSON. */
export function decodeJsonOffThread(text: string): Promise<unknown> {
  if (!useWorker) return Promise.resolve().then(() => JSON.parse(text) as unknown);
  return new Promise((resolve, reject) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./json_decode_worker.ts', import.meta.url), { type: 'module' });
    } catch {
      useWorker = false;
      resolve(decodeJsonOffThread(text));
      return;
    }
    worker.onmessage = (e: MessageEvent<{ ok: boolean; value?: unknown; error?: string }>) => {
      worker.terminate();
      if (e.data.ok) resolve(e.data.value);
      else reject(new SyntaxError(e.data.error));
    };
    worker.onerror = (e) => {
      worker.terminate();
      e.preventDefault();
      reject(new Error(e.message || 'worker failed'));
    };
    worker.postMessage(text);
  });
}

/** @internal tests decode in place */
export function decodeInPlaceForTests(inPlace: boolean): void {
  useWorker = !inPlace && typeof Worker !== 'undefined';
}
