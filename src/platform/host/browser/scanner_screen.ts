/*
 * Builds a full-screen QR scanner out of plain DOM elements and resolves one promise with the
 * outcome. The live camera loop, the album button, the back button and Escape all race to end the
 * same screen, and the first to reach `finish` wins. Camera and decoder start loading side by
 * side, and the loop begins once both are ready. Replies carry code 1 for a text that was read, 2
 * for a cancel and 0 for a failure.
 */
import { Color } from '../../ui/color';
import { optionalFlag, optionalText, type HostArgs } from '../host_methods';
import { chooseFiles } from './file_input';
import { createQrDecoder, type QrDecoder } from './qr_decoder';

export interface ScanReply {
  code: number;
  data?: string;
  msg?: string;
  /** False: the scan failed because no camera could be opened. */
  camera?: false;
}

const CANCELLED: ScanReply = { code: 2 };

/** 0xAARRGGBB as a CSS colour. */
function argbCss(value: unknown, fallback: string): string {
  // Missing, non-numeric, NaN and infinite values all take the fallback, so a caller may leave the
  // colour out.
  if (typeof value !== 'number' || !Number.isFinite(value)) return fallback;
  return new Color(value).toCss();
}

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  attrs: Record<string, string> = {},
) {
  const e = document.createElement(tag);
  Object.assign(e.style, style);
  for (const [k, v] of Object.entries(attrs)) e.setAttribute(k, v);
  return e;
}

const icons = {
  back: '<svg viewBox="0 0 24 24" width="24" height="24" fill="none" stroke="currentColor" stroke-width="2"><path d="M15 18l-6-6 6-6"/></svg>',
  light:
    '<svg viewBox="0 0 24 24" width="28" height="28" fill="none" stroke="currentColor" stroke-width="2"><path d="M9 2h6l-1 7h4l-8 13 1-9H7z"/></svg>',
  album:
    '<svg viewBox="0 0 24 24" width="28" height="28" fill="none" stroke="currentColor" stroke-width="2"><rect x="3" y="3" width="18" height="18" rx="2"/><circle cx="9" cy="9" r="2"/><path d="M21 15l-5-5L5 21"/></svg>',
};

function iconButton(icon: string, role: string): HTMLButtonElement {
  const b = el(
    'button',
    { background: 'transparent', border: '0', color: '#fff', padding: '8px', cursor: 'pointer' },
    { type: 'button', 'data-host-scanner': role },
  );
  b.innerHTML = icon;
  return b;
}

/**
 * The cancel function of the screen now showing, or null; kept at module level so that a second
 * opening can end the first.
 */
let closeOpen: (() => void) | null = null;

/**
 * The scanner screen a phone's host would show: camera preview, a viewfinder with the hint,
 * the torch and reading a code from a picture. Answers the scanner channel's reply map.
 */
export function openScannerScreen(args: HostArgs): Promise<ScanReply> {
  // Ends an earlier screen first: its promise resolves and its camera stops before the new one is
  // built.
  closeOpen?.();
  return new Promise<ScanReply>((resolve) => {
    // Set once by `finish`. Every step that resumes after an await has to check it, since the
    // screen may have closed meanwhile.
    let done = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let decoder: QrDecoder | null = null;

    const root = el(
      'div',
      {
        position: 'fixed',
        inset: '0',
        zIndex: '2147483000',
        background: '#000',
        display: 'flex',
        flexDirection: 'column',
        color: '#fff',
        fontFamily: 'inherit',
      },
      { 'data-host-scanner': 'screen', role: 'dialog' },
    );
    const bar = el('div', {
      height: '56px',
      display: 'flex',
      alignItems: 'center',
      background: argbCss(args.navColor, '#3a559b'),
      flex: '0 0 auto',
    });
    const back = iconButton(icons.back, 'back');
    const title = el('div', { flex: '1', textAlign: 'center', fontSize: '18px', marginRight: '40px' });
    title.textContent = optionalText(args, 'title') ?? '';
    bar.append(back, title);

    const view = el('div', { flex: '1', position: 'relative', overflow: 'hidden' });
    const video = el('video', { width: '100%', height: '100%', objectFit: 'cover' });
    // Mobile browsers start a video without a tap only when it is muted, and iPhones would
    // otherwise play it full screen.
    video.muted = true;
    video.playsInline = true;
    // The huge shadow spread darkens everything around the frame; the view's hidden overflow keeps
    // it off the two bars.
    const frame = el('div', {
      position: 'absolute',
      left: '50%',
      top: '42%',
      width: 'min(70vw, 280px)',
      height: 'min(70vw, 280px)',
      transform: 'translate(-50%, -50%)',
      border: '2px solid rgba(255, 255, 255, 0.85)',
      borderRadius: '8px',
      boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.45)',
    });
    // Starts 16px below the frame's lower edge. On a 360px wide window the frame is 252px high, so
    // the hint begins 126 + 16 = 142px under the 42% line.
    const hint = el('div', {
      position: 'absolute',
      left: '0',
      right: '0',
      top: 'calc(42% + min(35vw, 140px) + 16px)',
      textAlign: 'center',
      fontSize: '14px',
      padding: '0 24px',
      opacity: '0.85',
    });
    hint.textContent = optionalText(args, 'hint') ?? '';
    const message = el(
      'div',
      {
        position: 'absolute',
        left: '24px',
        right: '24px',
        bottom: '24px',
        textAlign: 'center',
        fontSize: '14px',
        background: 'rgba(0, 0, 0, 0.65)',
        borderRadius: '4px',
        padding: '8px',
        display: 'none',
      },
      { 'data-host-scanner': 'message', role: 'status' },
    );
    view.append(video, frame, hint, message);

    const tools = el('div', {
      flex: '0 0 auto',
      height: '88px',
      display: 'flex',
      justifyContent: 'space-around',
      alignItems: 'center',
    });
    const light = iconButton(icons.light, 'light');
    const album = iconButton(icons.album, 'album');
    // Stays hidden until the opened camera track reports a torch.
    light.style.display = 'none';
    if (optionalFlag(args, 'useAlbum', false)) tools.append(album);
    tools.prepend(light);
    root.append(bar, view, tools);

    // The single way out: it releases the timers, camera, key listener and DOM before resolving.
    // Later calls return at once, so a code read just after a cancel is dropped.
    const finish = (reply: ScanReply) => {
      if (done) return;
      done = true;
      if (timer) clearTimeout(timer);
      if (messageTimer) clearTimeout(messageTimer);
      stream?.getTracks().forEach((t) => t.stop());
      document.removeEventListener('keydown', onKey);
      root.remove();
      if (closeOpen === cancel) closeOpen = null;
      resolve(reply);
    };
    // Without a camera, leaving the screen is a failure that says why, not a cancel.
    let noCamera: ScanReply | null = null;
    // Reads `noCamera` when called, so the same back button answers 2 normally and 0 once opening
    // the camera has failed.
    const cancel = () => finish(noCamera ?? CANCELLED);
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') cancel();
    };
    closeOpen = cancel;
    back.addEventListener('click', cancel);
    document.addEventListener('keydown', onKey);
    document.body.appendChild(root);

    let messageTimer: ReturnType<typeof setTimeout> | null = null;
    const showMessage = (text: string | null, { stay = false } = {}) => {
      if (!text) return;
      message.textContent = text;
      message.style.display = 'block';
      if (messageTimer) clearTimeout(messageTimer);
      // A message with `stay` gets no hide timer; the previous timer is cleared above so that it
      // cannot hide the newer text early.
      messageTimer = stay ? null : setTimeout(() => (message.style.display = 'none'), 3000);
    };

    // The album path awaits this promise, while the camera loop reads the `decoder` variable that
    // it fills.
    const decoderReady = createQrDecoder().then((d) => (decoder = d));

    album.addEventListener('click', () => {
      void (async () => {
        const [file] = await chooseFiles({ accept: 'image/*' });
        // The chooser may be closed without a file, or the camera may read a code while it is
        // open.
        if (!file || done) return;
        let text: string | null;
        try {
          const bitmap = await createImageBitmap(file);
          text = await (await decoderReady).decode(bitmap);
          bitmap.close();
        } catch {
          text = null;
        }
        // Without a code in the picture, `imgScanFailedBack` decides whether the screen closes
        // with code 0 or stays open and shows the hint.
        if (text != null) finish({ code: 1, data: text });
        else if (optionalFlag(args, 'imgScanFailedBack', false))
          finish({ code: 0, msg: optionalText(args, 'imgScanFailedHint') ?? '' });
        else showMessage(optionalText(args, 'imgScanFailedHint'));
      })();
    });

    const tick = async () => {
      timer = null;
      if (done) return;
      // From readyState 2 on, the video has a current frame to read.
      if (decoder && video.readyState >= 2) {
        try {
          const text = await decoder.decode(video);
          if (text != null) return finish({ code: 1, data: text });
        } catch {
          // A frame that cannot be read: try the next one.
        }
      }
      // The next round is set only after this decode has ended, so slow decodes never overlap; 150
      // ms is the pause between them, not a fixed rate.
      if (!done) timer = setTimeout(() => void tick(), 150);
    };

    void (async () => {
      try {
        if (!navigator.mediaDevices?.getUserMedia) throw new DOMException('no camera', 'NotFoundError');
        stream = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: 'environment' },
          audio: false,
        });
        // The screen can close while the permission prompt is open. `finish` then ran with no
        // stream to stop, so the camera is released here.
        if (done) {
          stream.getTracks().forEach((t) => t.stop());
          return;
        }
        video.srcObject = stream;
        await video.play().catch(() => undefined);
        const track = stream.getVideoTracks()[0];
        const caps = track?.getCapabilities?.() as (MediaTrackCapabilities & { torch?: boolean }) | undefined;
        if (caps?.torch && optionalFlag(args, 'showLightButton', true)) {
          // `on` holds the wanted torch state: applied at once when the caller asked for light,
          // then flipped by each tap.
          let on = optionalFlag(args, 'turnOnLight', false);
          const apply = () =>
            track
              .applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] })
              .catch(() => undefined);
          if (on) void apply();
          light.style.display = '';
          light.addEventListener('click', () => {
            on = !on;
            void apply();
          });
        }
        await decoderReady;
        void tick();
      } catch (e) {
        if (done) return;
        const useAlbum = optionalFlag(args, 'useAlbum', false);
        const name = e instanceof DOMException ? e.name : '';
        // The user refused the camera: that ends as a cancel; only a picture can still be read.
        if (name === 'NotAllowedError' || name === 'SecurityError') {
          // With the album offered the screen stays open, and `noCamera` remains null, so leaving
          // it still answers code 2.
          if (!useAlbum) cancel();
          return;
        }
        // No camera to open: said on the screen, where a picture can still be read, and in the reply.
        const hint = optionalText(args, 'cameraUnavailableHint') ?? '';
        // Stored before the screen stays open, so a later back or Escape returns this reply
        // instead of a cancel.
        noCamera = { code: 0, msg: hint, camera: false };
        if (!useAlbum) return finish(noCamera);
        showMessage(hint, { stay: true });
      }
    })();
  });
}
