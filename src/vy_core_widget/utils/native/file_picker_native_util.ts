import { VyToast } from '../toast/vy_toast';
import { FilePickerTexts, type StringRes } from './file_picker_strings';
import { askHost } from './native_bridge';
import { asInt, asMap, asText, mapEntries, type HostMap } from './native_value';

/** One picked or photographed file as the host describes it; every field may be absent. */
export class VyFile {
  fileName: string | null;
  /** Absolute path of the file in the application's file system. */
  filePath: string | null;
  /** Size in bytes. */
  fileLength: number | null;
  suffix: string | null;
  mime: string | null;
  /** Milliseconds since the epoch. */
  createDate: number | null;
  modifiedDate: number | null;

  constructor(v: Partial<Omit<VyFile, 'toString'>> = {}) {
    this.fileName = v.fileName ?? null;
    this.filePath = v.filePath ?? null;
    this.fileLength = v.fileLength ?? null;
    this.suffix = v.suffix ?? null;
    this.mime = v.mime ?? null;
    this.createDate = v.createDate ?? null;
    this.modifiedDate = v.modifiedDate ?? null;
  }

  /** A file map of the host; its dates are seconds. */
  static fromHost(map: HostMap): VyFile {
    const ms = (v: unknown) => {
      const s = asInt(v);
      return s === null ? null : s * 1000;
    };
    return new VyFile({
      fileName: asText(map.fileName),
      filePath: asText(map.filePath),
      fileLength: asInt(map.fileLength),
      suffix: asText(map.suffix),
      mime: asText(map.mime),
      createDate: ms(map.createDate),
      modifiedDate: ms(map.modifiedDate),
    });
  }

  toString(): string {
    return (
      `VyFile{fileName: ${this.fileName}, filePath: ${this.filePath}, fileLength: ${this.fileLength}, ` +
      `suffix: ${this.suffix}, mime: ${this.mime}, createDate: ${this.createDate}, modifiedDate: ${this.modifiedDate}}`
    );
  }
}

/** Compression the host applies to photos, general picture picks and pictures among files. */
const DEFAULT_COMPRESS = 2048;

/**
 * Reads a picker reply: code 1 gives the data; code 0 shows the host's message as a toast;
 * any other code is a pick that ended without a result.
 */
function readReply<T>(reply: unknown, data: (value: unknown) => T, empty: T): T {
  const map = asMap(reply);
  const code = asInt(map?.code);
  if (code === 1) return data(map?.data);
  if (code === 0) VyToast.showNormal(asText(map?.msg));
  return empty;
}

const files = (value: unknown) => mapEntries(value).map(VyFile.fromHost);

/** The native host's camera, gallery and file browser. */
export class FilePickerNativeUtil {
  /** The texts of the host's picker screens; empty until the application installs its table. */
  static get stringRes(): StringRes | null {
    return FilePickerTexts.current;
  }

  static set stringRes(texts: StringRes | null) {
    FilePickerTexts.install(texts);
  }

  static takePhoto(): Promise<VyFile | null> {
    return askHost(
      'filePicker',
      'takePhoto',
      { compress: DEFAULT_COMPRESS },
      (r) =>
        readReply(
          r,
          (d) => {
            const map = asMap(d);
            return map ? VyFile.fromHost(map) : null;
          },
          null,
        ),
      null,
    );
  }

  /** Pictures from the gallery; `compress` 400 for the business-licence picture, else 2048. */
  static pickImages(compress: number, { maxCount = 1 }: { maxCount?: number } = {}): Promise<VyFile[]> {
    return askHost(
      'filePicker',
      'pickImages',
      {
        maxCount,
        compress,
        stringRes: FilePickerTexts.serialise() ?? null,
        preferredLayout: null,
        spanCount: null,
      },
      (r) => readReply(r, files, []),
      [],
    );
  }

  static pickFiles(maxCount: number): Promise<VyFile[]> {
    return askHost(
      'filePicker',
      'pickFiles',
      {
        maxCount,
        extensions: null,
        compress: DEFAULT_COMPRESS,
        stringRes: FilePickerTexts.serialise() ?? null,
        preferredLayout: null,
        spanCount: null,
      },
      (r) => readReply(r, files, []),
      [],
    );
  }
}
