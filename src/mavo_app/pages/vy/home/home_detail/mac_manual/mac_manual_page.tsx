/*
 * Draws a manual whose markup the controller has already fetched and sanitized. The builder
 * creates the controller, and the title, body and progress bar are read from its state. Link taps,
 * retry and both ways back call the controller, which changes that state and asks for a redraw, so
 * the components hold no manual data of their own.
 */
import { useRef } from 'react';
import { useWillPop } from '@platform/get';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { VyHorizontalProgressBar } from '@vy_widgets/widgets/progress/vy_horizontal_progress_bar';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../../resources/l10n/use_s';
import { LoadFailedView } from '../../../../../widgets/load_failed/load_failed_view';
import { MacManualController } from './mac_manual_controller';
import styles from './mac_manual_page.module.css';

/** The system back walks the manual's history first, as the title bar's back does. */
function BackGuard({ c }: { c: MacManualController }) {
  // `back()` answers false in both of its branches, because it has by then either shown the
  // previous visit or asked for the native page to close.
  useWillPop(() => c.back());
  return null;
}

/**
 * The shown page in a frame that runs no script; its link taps never navigate the frame:
 * they go to the controller, which decides.
 */
function ManualFrame({ c, html }: { c: MacManualController; html: string }) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Runs on each load of the frame, since the click listener belongs to one document and a newly
  // loaded document starts without it.
  const attach = () => {
    // The document can be read only because the sandbox has `allow-same-origin`; without that
    // token this would be null and no tap would reach the controller.
    const doc = frame.current?.contentDocument;
    if (!doc) return;
    doc.addEventListener(
      'click',
      (e) => {
        // The tap may land on an element inside the link, such as an image, so the search climbs
        // to the nearest `a` or `area`.
        const target = e.target as Element | null;
        const link = target?.closest?.('a, area');
        if (!link) return;
        // Cancelling the click keeps the frame on its current document; the next page appears only
        // once the controller has put new markup in the state.
        e.preventDefault();
        const href = link.getAttribute('href');
        // The property holds the address resolved against the document's base, while the attribute
        // is the text as written. A link with an empty or absent `href` is dropped here.
        if (href) c.onLinkTap((link as HTMLAnchorElement).href || href);
      },
      true,
    );
  };
  return (
    <iframe
      ref={frame}
      className={styles.frame}
      title={c.state.title ?? ''}
      sandbox="allow-same-origin"
      referrerPolicy="no-referrer"
      allow=""
      srcDoc={html}
      onLoad={attach}
      data-testid="mac-manual-frame"
    />
  );
}

function Body({ c }: { c: MacManualController }) {
  const s = useS();
  const st = c.state;
  let content;
  // An absent or refused address wins over everything else. While the first page loads, no branch
  // applies and only the progress bar shows; on later loads the old page stays under the bar.
  // Keying the frame by its markup mounts a new one when the page changes.
  if (st.isEmpty) content = <VyEmptyView testId="mac-manual-empty" />;
  else if (st.failed)
    content = <LoadFailedView message={st.failure ?? s.load_failed} onRetry={() => c.retry()} />;
  else if (st.html != null) content = <ManualFrame key={st.html} c={c} html={st.html} />;
  return (
    <div className={styles.body}>
      <BackGuard c={c} />
      {content}
      {st.isLoading ? (
        <div className={styles.progress}>
          <VyHorizontalProgressBar
            testId="mac-manual-progress"
            label={s.loading2}
            height={r(4)}
            max={100}
            progress={st.progress}
            bgColor="transparent"
            progressColor="#0A84FF"
            radius={0}
          />
        </div>
      ) : null}
    </div>
  );
}

/** A machine's manual from the machine builder's site. */
export default function MacManualPage() {
  useScreen();
  return (
    <VyGetBuilder
      init={() => new MacManualController()}
      global
      autoRemove
      builder={(c) => (
        <VyScaffold
          testId="mac-manual-page"
          backgroundColor="#ffffff"
          appBar={<VyHeadBar title={c.state.title ?? ''} onBack={() => c.back()} />}
          body={<Body c={c} />}
        />
      )}
    />
  );
}
