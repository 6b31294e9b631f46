import { useEffect, useState } from 'react';
import { getFileSystem } from '@platform/fs';
import { ShownPictures } from './shown_pictures';

/** Addresses the browser can show without reading a file first. */
export function isDirectAddress(source: string): boolean {
  return /^(blob:|data:|https?:\/\/)/.test(source);
}

/** An address for bytes; revoke it when done. */
export function bytesUrl(bytes: Uint8Array): string {
  return URL.createObjectURL(new Blob([bytes as BlobPart]));
}

export type FileUrlState = { url: string | null; error: unknown | null };

/**
 * An object address for a file of the application's file system (or the source itself when
 * direct). With `shared`, for files that do not change once written (the store cache), one
 * address serves every picture of the file and a file shown before draws at once.
 */
export function useFileUrl(path: string | null, shared = false): FileUrlState {
  const [state, setState] = useState<FileUrlState>(() => ({
    url: shared && path ? ShownPictures.peekUrl(path) : null,
    error: null,
  }));
  useEffect(() => {
    if (!path) {
      setState({ url: null, error: null });
      return;
    }
    if (isDirectAddress(path)) {
      setState({ url: path, error: null });
      return;
    }
    const known = shared ? ShownPictures.takeUrl(path) : null;
    if (known) {
      setState((s) => (s.url === known && s.error === null ? s : { url: known, error: null }));
      return () => ShownPictures.release(path, known);
    }
    let live = true;
    let made: string | null = null;
    getFileSystem()
      .readBytes(path)
      .then((bytes) => {
        if (!live) return;
        made = bytesUrl(bytes);
        if (shared) ShownPictures.share(path, made);
        setState({ url: made, error: null });
      })
      .catch((error: unknown) => {
        if (live) setState({ url: null, error });
      });
    return () => {
      live = false;
      if (!made) return;
      if (shared) ShownPictures.release(path, made);
      else URL.revokeObjectURL(made);
    };
  }, [path, shared]);
  return state;
}
