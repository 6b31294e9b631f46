import { useEffect, useState } from 'react';
import { getFileSystem } from '@platform/fs';

/** Addresses the browser can show without reading a file first. */
export function isDirectAddress(source: string): boolean {
  return /^(blob:|data:|https?:\/\/)/.test(source);
}

/** An address for bytes; revoke it when done. */
export function bytesUrl(bytes: Uint8Array): string {
  return URL.createObjectURL(new Blob([bytes as BlobPart]));
}

export type FileUrlState = { url: string | null; error: unknown | null };

/** An object address for a file of the application's file system (or the source itself when direct). */
export function useFileUrl(path: string | null): FileUrlState {
  const [state, setState] = useState<FileUrlState>({ url: null, error: null });
  useEffect(() => {
    if (!path) {
      setState({ url: null, error: null });
      return;
    }
    if (isDirectAddress(path)) {
      setState({ url: path, error: null });
      return;
    }
    let live = true;
    let made: string | null = null;
    getFileSystem()
      .readBytes(path)
      .then((bytes) => {
        if (!live) return;
        made = bytesUrl(bytes);
        setState({ url: made, error: null });
      })
      .catch((error: unknown) => {
        if (live) setState({ url: null, error });
      });
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [path]);
  return state;
}
