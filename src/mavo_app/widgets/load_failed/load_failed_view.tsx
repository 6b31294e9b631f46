import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyOutlineButton } from '@vy_widgets/widgets/button/vy_outline_button';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { useS } from '../../resources/l10n/use_s';
import styles from './load_failed_view.module.css';

/**
 * What a page shows in place of its content when the load on opening failed: the reply's
 * message (or the transport's text) and a button that loads again.
 */
export function LoadFailedView(p: {
  message: string;
  onRetry: () => void;
  /** Inside a pull-to-refresh list: the view scrolls, so that pulling works too. */
  scrollWhenPrimary?: boolean;
}) {
  const s = useS();
  return (
    <VyEmptyView
      testId="load-failed"
      text={p.message}
      scrollWhenPrimary={p.scrollWhenPrimary}
      action={
        <VyOutlineButton
          testId="load-failed-retry"
          text={s.click_try_again}
          radius={r(16)}
          horizontalPadding={r(20)}
          onTap={p.onRetry}
        />
      }
    />
  );
}

/**
 * The body of a list that has no rows: why its load failed, with a retry, or
 * the plain empty view when it loaded and the server holds nothing.
 */
export function EmptyOrFailedView(p: {
  error: string | null | undefined;
  onRetry: () => void;
  /** A plain list, not inside a pull-to-refresh list. */
  plain?: boolean;
}) {
  const scroll = !p.plain;
  return p.error ? (
    <LoadFailedView scrollWhenPrimary={scroll} message={p.error} onRetry={p.onRetry} />
  ) : (
    <VyEmptyView scrollWhenPrimary={scroll} />
  );
}

/**
 * A form whose own rows still work while one of its loads failed: a line above the rows with
 * why, and a button that loads again.
 */
export function LoadFailedLine(p: { message: string; onRetry: () => void }) {
  const s = useS();
  return (
    <div className={styles.line} style={{ fontSize: sp(13) }} data-testid="load-failed" role="alert">
      <span className={styles.lineText}>{p.message}</span>
      <span className={styles.lineAction}>
        <VyOutlineButton
          testId="load-failed-retry"
          text={s.click_try_again}
          borderColor="#ff453a"
          textColor="#ff453a"
          radius={r(14)}
          fontSize={sp(13)}
          horizontalPadding={r(14)}
          verticalPadding={r(4)}
          onTap={p.onRetry}
        />
      </span>
    </div>
  );
}
