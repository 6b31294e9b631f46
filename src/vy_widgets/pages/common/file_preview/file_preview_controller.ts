import { FilePreviewHttp } from '@vy_core_widget/network/file_preview_http';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { FileUtil } from '@vy_core_widget/utils/file_util';
import { canOpenWithWps, FilePreviewState, FilePreviewStatus, isTxtFile } from './file_preview_state';

/**
 * Shows a file by its address: documents through the web service's preview in a sandboxed web
 * view, text kinds downloaded and shown as text, other kinds as not supported.
 */
export class FilePreviewController extends VyPilotController {
  state!: FilePreviewState;

  override onInit(): void {
    super.onInit();
    this.state = new FilePreviewState();
    void this.load();
  }

  private async load(): Promise<void> {
    const s = this.state;
    if (canOpenWithWps(s.fileName)) await this.loadWithWeb();
    else if (isTxtFile(s.fileName)) await this.loadText();
    else this.set({ status: FilePreviewStatus.notSupport });
  }

  private set(changes: Partial<FilePreviewState>): void {
    if (this.isClosed) return;
    Object.assign(this.state, changes);
    this.update();
  }

  private async loadWithWeb(): Promise<void> {
    let address: string | null;
    try {
      address = await FilePreviewHttp.getWpsUrl(this.state.url, this.state.fileName);
    } catch {
      address = null;
    }
    if (!address) {
      this.set({ status: FilePreviewStatus.failed });
      return;
    }
    this.set({ status: FilePreviewStatus.success, isWeb: true });
    this.loadPage(address);
  }

  /** Only web addresses are opened; the web view itself refuses hosts that are not configured. */
  loadPage(address: string): void {
    if (!address.includes('http://') && !address.includes('https://')) {
      // A preview "address" that is a path would open a file of the phone: refused.
      this.set({ status: FilePreviewStatus.failed, isWeb: false });
      return;
    }
    this.set({ webUrl: address, showProgress: true });
  }

  onPageStarted(): void {
    this.set({ showProgress: true });
  }

  onPageProgress(percent: number): void {
    this.set({ progress: percent });
  }

  onPageFinished(): void {
    this.set({ showProgress: false, status: FilePreviewStatus.success });
  }

  onPageRefused(): void {
    this.set({ showProgress: false, status: FilePreviewStatus.failed, isWeb: false });
  }

  private async loadText(): Promise<void> {
    const s = this.state;
    let path: string | null;
    try {
      const folder = await FileUtil.getTempDownloadPath();
      path = await FilePreviewHttp.downloadFile(
        s.url,
        folder,
        s.fileName,
        (received, total) => {
          // An unknown total (−1) gives a negative share, which leaves the bar empty.
          this.set({ showProgress: true, progress: total === 0 ? 0 : (received * 100) / total });
        },
        // The download ends with the page.
        this.createCancelToken(),
      );
    } catch {
      path = null;
    }
    if (this.isClosed) return;
    if (!path) {
      this.set({ showProgress: false, status: FilePreviewStatus.failed });
      return;
    }
    let content: string;
    try {
      content = await FileUtil.readFileAsString(path);
    } catch {
      this.set({ showProgress: false, status: FilePreviewStatus.failed });
      return;
    }
    this.set({ showProgress: false, content, status: FilePreviewStatus.success });
  }
}
