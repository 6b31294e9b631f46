import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyOutlineButton } from '@vy_widgets/widgets/button/vy_outline_button';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { useS } from '../../resources/l10n/use_s';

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
 * The empty view of a pull-to-refresh list, or, while its first load failed, why with a retry
 * (pulling works as well).
 */
export function EmptyOrFailedView(p: { failure: string | null; onRetry: () => void }) {
  return p.failure !== null ? (
    <LoadFailedView scrollWhenPrimary message={p.failure} onRetry={p.onRetry} />
  ) : (
    <VyEmptyView scrollWhenPrimary />
  );
}
