import { getFileSystem } from '../fs';
import { hostId } from './host_methods';

/** A file the user chose or took, before the host copies it into the application's files. */
export interface PickedFileSource {
  name: string;
  bytes: Uint8Array;
  mime: string;
  /** Milliseconds since the epoch; absent when unknown. */
  lastModified?: number | null;
}

// Control characters and the characters file systems reserve.
// eslint-disable-next-line no-control-regex
const unsafeChars = /[\u0000-\u001f\u007f<>:"|?*]/g;

/** A plain base name: no folders, no control or reserved characters, never empty. */
export function sanitiseFileName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  let clean = base.replace(unsafeChars, '_').trim().replace(/^\.+/, '').trim();
  if (clean === '') clean = 'file';
  if (clean.length > 120) {
    const dot = clean.lastIndexOf('.');
    const ext = dot > 0 && clean.length - dot <= 10 ? clean.slice(dot) : '';
    clean = clean.slice(0, 120 - ext.length) + ext;
  }
  return clean;
}

export function suffixOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot > 0 ? fileName.slice(dot + 1).toLowerCase() : '';
}

/**
 * Copies a picked file into "/tmp/picked/<id>/" of the application's file system and gives
 * the file map of the picker channel (dates in seconds, as a phone's host sends them).
 */
export async function storePickedFile(source: PickedFileSource): Promise<Record<string, unknown>> {
  const fs = getFileSystem();
  const dir = `${await fs.tempDir()}picked/${hostId()}/`;
  await fs.mkdirs(dir);
  const fileName = sanitiseFileName(source.name);
  const filePath = dir + fileName;
  await fs.writeBytes(filePath, source.bytes);
  return {
    fileName,
    filePath,
    fileLength: source.bytes.length,
    mime: source.mime,
    suffix: suffixOf(fileName),
    createDate: null,
    modifiedDate: source.lastModified == null ? null : Math.floor(source.lastModified / 1000),
  };
}
