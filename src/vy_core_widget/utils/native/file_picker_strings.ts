/**
 * The texts of the native file picker's own screens. The host receives them with every pick
 * request as one JSON object; the application installs a table that reads its catalogue
 * whenever the object is made, so a language switch shows at the next pick.
 */
export abstract class StringRes {
  /** Title of the picker. */
  abstract get openDocument(): string;
  /** Tab of recent files. */
  abstract get lately(): string;
  abstract get image(): string;
  abstract get audio(): string;
  abstract get video(): string;
  abstract get download(): string;
  /** The phone's root folder. */
  abstract get rootFolder(): string;
  abstract get document(): string;
  abstract get zip(): string;
  /** Hint of the search field. */
  abstract get searchContent(): string;
  abstract get noValidThirdAppForFilePreviewHint(): string;
  abstract get filePreviewFailedHint(): string;
  /** A label followed by " %1$d / %2$d", which the host fills with the chosen and allowed counts. */
  abstract get fileChosenCountFormat(): string;
  /** The search button. */
  abstract get search(): string;
  abstract get emptyData(): string;
  abstract get sortType(): string;
  abstract get showHideFile(): string;
  abstract get notShowHideFile(): string;
  abstract get sortFileNameAz(): string;
  abstract get sortFileNameZa(): string;
  abstract get sortFileTimeAsc(): string;
  abstract get sortFileTimeDesc(): string;

  /** The object the host reads, fields in its order. */
  toJson(): Record<string, string> {
    return {
      openDocument: this.openDocument,
      lately: this.lately,
      image: this.image,
      audio: this.audio,
      video: this.video,
      download: this.download,
      rootFolder: this.rootFolder,
      document: this.document,
      zip: this.zip,
      searchContent: this.searchContent,
      noValidThirdAppForFilePreviewHint: this.noValidThirdAppForFilePreviewHint,
      filePreviewFailedHint: this.filePreviewFailedHint,
      fileChosenCountFormat: this.fileChosenCountFormat,
      search: this.search,
      emptyData: this.emptyData,
      sortType: this.sortType,
      showHideFile: this.showHideFile,
      notShowHideFile: this.notShowHideFile,
      sortFileNameAz: this.sortFileNameAz,
      sortFileNameZa: this.sortFileNameZa,
      sortFileTimeAsc: this.sortFileTimeAsc,
      sortFileTimeDesc: this.sortFileTimeDesc,
    };
  }
}

let installed: StringRes | null = null;

/** The slot of the picker texts; empty until the application installs its table. */
export const FilePickerTexts = {
  get current(): StringRes | null {
    return installed;
  },

  install(texts: StringRes | null): void {
    installed = texts;
  },

  /** The serialised texts for a pick request, or undefined (sent without a value) when none are installed. */
  serialise(): string | undefined {
    return installed ? JSON.stringify(installed.toJson()) : undefined;
  },
};
