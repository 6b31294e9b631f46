import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VideoPlayState } from './video_play_state';

/** A network video in the browser's player: plays at once and loops. */
export class NetworkVideoController {
  private element: HTMLVideoElement | null = null;
  private disposed = false;

  /** Only web addresses play; anything else leaves the player showing its error. */
  constructor(readonly url: string) {}

  /** A web address, or a path of this site (an address typed in the bar) on its own origin. */
  get source(): string {
    if (/^https?:\/\//i.test(this.url)) return this.url;
    if (!/^\/(?![/\\])/.test(this.url) || typeof location === 'undefined') return '';
    return new URL(this.url, location.origin).href;
  }

  /** The player element; the one last attached is the one released at the end. */
  attach(el: HTMLVideoElement | null): void {
    if (this.disposed || !el || el === this.element) return;
    this.element = el;
    // A blocked autoplay leaves the play button to the user.
    void el.play?.()?.catch(() => {});
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Stops the playback and lets the browser drop the video. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const el = this.element;
    this.element = null;
    if (!el) return;
    el.pause?.();
    el.removeAttribute('src');
    el.load?.();
  }
}

/** The player's control layer: 3:2, playing at once, looping, no options menu. */
export class PlayerController {
  readonly aspectRatio = 1.5;
  readonly autoPlay = true;
  readonly looping = true;
  readonly showOptions = false;

  constructor(readonly video: NetworkVideoController) {}

  dispose(): void {
    this.video.dispose();
  }
}

export class VideoPlayController extends VyPilotController {
  state!: VideoPlayState;
  videoPlayerController!: NetworkVideoController;
  playerController!: PlayerController;

  override onInit(): void {
    super.onInit();
    this.state = new VideoPlayState();
    this.videoPlayerController = new NetworkVideoController(this.state.url ?? '');
    this.playerController = new PlayerController(this.videoPlayerController);
    this.state.failed = this.videoPlayerController.source === '';
  }

  /** The player gave up on the video: the page says so instead of sitting at 0:00. */
  onVideoError(): void {
    if (this.isClosed || this.videoPlayerController.isDisposed || this.state.failed) return;
    this.state.failed = true;
    this.update();
  }

  override onClose(): void {
    this.videoPlayerController?.dispose();
    this.playerController?.dispose();
    super.onClose();
  }
}
