import { FsError, getFileSystem } from '@platform/fs';

const DOWNLOAD_DIR = 'Download/';

export const FileUtil = {
  /** The application's temporary directory, ending in "/". */
  async getTempDirPath(): Promise<string> {
    const dir = await getFileSystem().tempDir();
    return dir.endsWith('/') ? dir : dir + '/';
  },

  /** Creates the directory with its parents when missing; failures are ignored. */
  async mkDirs(path: string): Promise<void> {
    try {
      await getFileSystem().mkdirs(path);
    } catch {
      // The caller's next write reports the problem where it matters.
    }
  },

  /** The temporary directory + "Download/", created when missing. */
  async getTempDownloadPath(): Promise<string> {
    const path = (await FileUtil.getTempDirPath()) + DOWNLOAD_DIR;
    await FileUtil.mkDirs(path);
    return path;
  },

  /** Deletes the download directory with everything in it. */
  async clearDownloadCache(): Promise<void> {
    const path = (await FileUtil.getTempDirPath()) + DOWNLOAD_DIR;
    await getFileSystem().delete(path, { recursive: true });
  },

  /** The whole file as UTF-8 text; "" when there is no such file. */
  async readFileAsString(path: string): Promise<string> {
    try {
      return await getFileSystem().readText(path);
    } catch (e) {
      if (e instanceof FsError && e.code === 'ENOENT') return '';
      throw e;
    }
  },
} as const;
