import { useEffect, useLayoutEffect, useRef } from 'react';
import { useRoute } from '@platform/get';
import { HistorySync, type FrameSteps } from '@platform/get/history_sync';
import { grantWebView } from './web_view_policy';

export interface VyWebViewProps {
  /** The address to open; refused unless it is https on a configured host (or the own server). */
  url: string;
  /** False runs the page without scripts. */
  javaScript?: boolean;
  onPageStarted?: (url: string) => void;
  /** Load progress in percent. */
  onProgress?: (percent: number) => void;
  onPageFinished?: (url: string) => void;
  /** The address was refused; nothing is loaded. */
  onRefused?: (url: string) => void;
  /** A message posted by the page; accepted only from the opened page's own origin. */
  onMessage?: (data: unknown) => void;
  title?: string;
  testId?: string;
  /** Set while the frame is shown: its pages in the tab's history (back steps over them). */
  stepsRef?: { current: FrameSteps | null };
}

/** A sandboxed frame for a web page of a configured host. */
export function VyWebView(p: VyWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const grant = grantWebView(p.url, { javaScript: p.javaScript });
  const latest = useRef(p);
  latest.current = p;
  const grantedUrl = grant?.url ?? null;
  const origin = grant?.origin ?? null;
  const route = useRoute();

  // Followed from before the frame can report a load; where the history is joined only after
  // the first frame (a launch at this page), from its first load.
  const follow = useRef<() => FrameSteps | null>(() => null);
  useLayoutEffect(() => {
    if (!grantedUrl) return;
    const ref = latest.current.stepsRef;
    let s: FrameSteps | null = null;
    follow.current = () => {
      if (!s) {
        s = HistorySync.frameOf(route);
        if (ref) ref.current = s;
      }
      return s;
    };
    follow.current();
    return () => {
      s?.dispose();
      follow.current = () => null;
      if (ref && ref.current === s) ref.current = null;
    };
  }, [grantedUrl, route]);

  useEffect(() => {
    if (!grantedUrl) {
      latest.current.onRefused?.(p.url);
      return;
    }
    latest.current.onPageStarted?.(grantedUrl);
    latest.current.onProgress?.(10);
  }, [grantedUrl, p.url]);

  useEffect(() => {
    if (!origin) return;
    const onMessage = (e: MessageEvent) => {
      if (e.source !== frame.current?.contentWindow || e.origin !== origin) return;
      latest.current.onMessage?.(e.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [origin]);

  if (!grant) return null;
  return (
    <iframe
      ref={frame}
      key={grant.url}
      src={grant.url}
      title={p.title ?? ''}
      sandbox={grant.sandbox}
      referrerPolicy="no-referrer"
      allow=""
      data-testid={p.testId ?? 'web-view'}
      style={{
        flex: 1,
        width: '100%',
        height: '100%',
        border: 'none',
        background: 'transparent',
        display: 'block',
      }}
      onLoad={() => {
        follow.current()?.loaded();
        latest.current.onProgress?.(100);
        latest.current.onPageFinished?.(grant.url);
      }}
    />
  );
}
