import { GetEx } from '@vy_core_widget/pilot/get_ex';

export enum FilePreviewStatus {
  loading = 'loading',
  success = 'success',
  failed = 'failed',
  notSupport = 'notSupport',
}

/** Kinds shown through the web service's document preview. */
const WEB_KINDS = ['.xls', '.xlsx', '.pdf', '.doc', '.docx', '.csv', '.pptx', '.ppt'];
/** Kinds downloaded and shown as text. */
const TEXT_KINDS = ['.txt', '.json', '.html', '.java', '.xml'];

const endsWithAny = (name: string, kinds: readonly string[]) => {
  const lower = name.toLowerCase();
  return kinds.some((k) => lower.endsWith(k));
};

/** True for office documents and PDF files (the ending compared in lower case). */
export function canOpenWithWps(name: string): boolean {
  return endsWithAny(name, WEB_KINDS);
}

export function isTxtFile(name: string): boolean {
  return endsWithAny(name, TEXT_KINDS);
}

function textArg(key: string): string {
  const v = GetEx.getArgOrParams(key);
  return typeof v === 'string' ? v : v == null ? '' : String(v);
}

/** The file preview page's data; the route arguments are read when it is made. */
export class FilePreviewState {
  readonly fileName = textArg('fileName');
  readonly url = textArg('url');
  readonly customTitle = textArg('customTitle');
  status = FilePreviewStatus.loading;
  /** Progress of the download or the page load, 0 … 100. */
  progress = 0;
  /** The file is shown in the web view. */
  isWeb = false;
  showProgress = false;
  /** The downloaded text. */
  content = '';
  /** The preview address the web view opens. */
  webUrl = '';

  get title(): string {
    return this.customTitle || this.fileName;
  }
}
