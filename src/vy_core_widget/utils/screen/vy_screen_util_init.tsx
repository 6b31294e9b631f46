import {
  createContext,
  useContext,
  useLayoutEffect,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { LiveMedia, RebuildFactors, VyScreenUtil, keyboardVisible, type MediaData } from './vy_screen_util';
import styles from './vy_screen_util_init.module.css';

/** The widest column the application takes on a wide screen (a desktop's window). */
export const MAX_COLUMN_WIDTH = 480;

/** Live metrics (the keyboard included); `ScreenContext` changes only with the screen size. */
const MediaQueryContext = createContext<MediaData | null>(null);
const ScreenContext = createContext<MediaData | null>(null);

function safeAreaInsets(probe: HTMLElement | null): { top: number; bottom: number } {
  if (!probe) return { top: 0, bottom: 0 };
  const cs = getComputedStyle(probe);
  return { top: parseFloat(cs.paddingTop) || 0, bottom: parseFloat(cs.paddingBottom) || 0 };
}

export function readMediaData(win: Window, probe: HTMLElement | null): MediaData {
  const height = win.innerHeight;
  // A window no higher than the column is wide is a phone turned sideways: it keeps its whole
  // width, for the room the pages that turn are turned for.
  const width = height > MAX_COLUMN_WIDTH ? Math.min(win.innerWidth, MAX_COLUMN_WIDTH) : win.innerWidth;
  const vv = win.visualViewport;
  const keyboard = vv ? Math.max(0, Math.round(win.innerHeight - vv.height - vv.offsetTop)) : 0;
  const safe = safeAreaInsets(probe);
  return {
    size: { width, height },
    devicePixelRatio: win.devicePixelRatio || 1,
    padding: { top: safe.top, bottom: safe.bottom, left: 0, right: 0 },
    viewInsets: { top: 0, bottom: keyboard, left: 0, right: 0 },
  };
}

/**
 * The scaling root: feeds `VyScreenUtil` with the screen's metrics, keeps the application a
 * phone-wide column on wide screens, and rebuilds the tree when the screen size changes.
 */
export function VyScreenUtilInit({ builder }: { builder: () => ReactNode }) {
  const [probe, setProbe] = useState<HTMLDivElement | null>(null);
  const [screen, setScreen] = useState<MediaData | null>(null);
  const [live, setLive] = useState<MediaData | null>(null);

  useLayoutEffect(() => {
    if (!probe) return;
    const revalidate = () => {
      const data = readMediaData(window, probe);
      LiveMedia.set(data);
      setLive(data);
      setScreen((old) => (!old || RebuildFactors.size(old, data) ? data : old));
    };
    revalidate();
    window.addEventListener('resize', revalidate);
    window.visualViewport?.addEventListener('resize', revalidate);
    window.visualViewport?.addEventListener('scroll', revalidate);
    return () => {
      window.removeEventListener('resize', revalidate);
      window.visualViewport?.removeEventListener('resize', revalidate);
      window.visualViewport?.removeEventListener('scroll', revalidate);
    };
  }, [probe]);

  if (screen) VyScreenUtil.configure(screen);
  const scale = screen ? VyScreenUtil.scaleMin : 1;
  const style = screen
    ? ({
        width: `${screen.size.width}px`,
        '--vy-r': `${scale}px`,
        '--vy-px': `${1 / screen.devicePixelRatio}px`,
        '--vy-keyboard': `${live?.viewInsets.bottom ?? 0}px`,
      } as CSSProperties)
    : undefined;

  return (
    <div className={styles.root} style={style} data-testid="app-root">
      <div ref={setProbe} className={styles.probe} aria-hidden />
      {screen ? (
        <ScreenContext.Provider value={screen}>
          <MediaQueryContext.Provider value={live ?? screen}>{builder()}</MediaQueryContext.Provider>
        </ScreenContext.Provider>
      ) : null}
    </div>
  );
}

/** The screen metrics, re-rendering the caller when the screen size changes. */
export function useScreen(): MediaData {
  const s = useContext(ScreenContext);
  if (!s) throw new Error('useScreen outside VyScreenUtilInit');
  return s;
}

/** Live metrics, re-rendering on every change (keyboard, insets). */
export function useMediaQuery(): MediaData {
  const s = useContext(MediaQueryContext);
  if (!s) throw new Error('useMediaQuery outside VyScreenUtilInit');
  return s;
}

export function useKeyboardVisible(): boolean {
  return keyboardVisible(useMediaQuery());
}
