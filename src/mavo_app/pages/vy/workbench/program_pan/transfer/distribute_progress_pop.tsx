/*
 * Shows the progress of a running transfer in a dialog that its owner drives from outside React.
 * The owner calls `show` once, feeds numbers through `updateProgress` and ends with `hide`; the
 * dialog's content subscribes to the object and redraws on each new view. Closing by the back
 * button and closing by the owner both end in the same place, and the `hidden` flag tells them
 * apart. An instance goes one way, from unshown to showing to hidden, so a second transfer needs a
 * second instance.
 */
import { Color } from '@platform/ui/color';
import { useSyncExternalStore } from 'react';
import { Get, type GetRoute } from '@platform/get';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { usePopupNameId } from '@vy_widgets/utils/popup/kit_popup';
import { pushDialog } from '@vy_widgets/widgets/dialog/dialog_frame';
import { VyDivider } from '@vy_widgets/widgets/divider/vy_divider';
import { VyHorizontalProgressBar } from '@vy_widgets/widgets/progress/vy_horizontal_progress_bar';
import { useS } from '../../../../../resources/l10n/use_s';
import styles from './distribute_progress_pop.module.css';

/** The bar's track: the green at 10 %. */
const TRACK = new Color(0x1a34c759);

/**
 * Treated as immutable: an update swaps in a new object instead of changing the fields, because
 * React compares snapshots by identity.
 */
interface PopView {
  progress: number;
  isTimeout: boolean;
}

/**
 * The progress of one transfer in a modal pop-up on the global overlay. Taps outside do
 * nothing; the back button closes it only when `onBack` is given. A hidden pop-up is never
 * shown again: its owner makes a new one for the next transfer.
 */
export class DistributeProgressPop {
  private view: PopView = { progress: 0, isTimeout: false };
  private readonly listeners = new Set<() => void>();
  /**
   * Known once the dialog's builder has run; `hide` needs it to remove exactly this route and not
   * whatever lies on top.
   */
  private route: GetRoute | null = null;
  /**
   * Set by the first `show` and not reset afterwards, so whether the pop-up is visible now is this
   * flag together with `hidden`.
   */
  private showing = false;
  private hidden = false;

  constructor(
    private readonly o: {
      /** The cancel button of the time-out notice. */
      onCancel?: (() => void) | null;
      /** The back button closed it. */
      onBack?: (() => void) | null;
    } = {},
  ) {}

  get progress(): number {
    return this.view.progress;
  }

  get isTimeout(): boolean {
    return this.view.isTimeout;
  }

  get isShowing(): boolean {
    return this.showing && !this.hidden;
  }

  /**
   * A repeated call while the pop-up is up does nothing, so the controller may call it again for a
   * transfer it still follows. Without a navigator nothing is marked as shown, and a later call
   * can still succeed.
   */
  show(): void {
    if (this.showing || this.hidden || !Get.hasNavigator) return;
    this.showing = true;
    void pushDialog<void>(
      (route) => {
        this.route = route;
        return <PopContent pop={this} />;
      },
      { barrierDismissible: false, backDismissible: !!this.o.onBack, testId: 'distribute-progress' },
    ).then(() => {
      // `hide` sets `hidden` before it removes the route, so finding it still false here means the
      // user closed the dialog. Without that order, a removal by the owner would also run
      // `onBack`.
      const byBack = !this.hidden;
      this.hidden = true;
      this.route = null;
      if (byBack) this.o.onBack?.();
    });
  }

  updateProgress(progress: number, isTimeout = false): void {
    this.view = { progress, isTimeout };
    // Iterates over a copy, so a listener that subscribes or unsubscribes while being called does
    // not disturb this round.
    for (const l of [...this.listeners]) l();
  }

  hide(): void {
    if (this.hidden) return;
    this.hidden = true;
    const route = this.route;
    this.route = null;
    // The route may already have left the stack, so it is looked up first. `this.route` was
    // cleared above, which keeps a stale route from being removed later.
    if (route && Get.hasNavigator && Get.navigator.routes.includes(route)) Get.navigator.removeRoute(route);
  }

  /** @internal */
  subscribe = (l: () => void): (() => void) => {
    // An arrow property keeps one identity for the life of the pop-up; a new function per render
    // would make React unsubscribe and subscribe again each time.
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  /** @internal */
  snapshot = (): PopView => this.view;

  /** @internal */
  cancel(): void {
    this.o.onCancel?.();
  }

  /** @internal */
  get hasCancel(): boolean {
    return !!this.o.onCancel;
  }
}

function PopContent({ pop }: { pop: DistributeProgressPop }) {
  const s = useS();
  // Redraws when the snapshot's identity changes. The percentage below is cut, not rounded, so
  // 99.9 reads "99%" and "100%" appears no sooner than 100, while the bar gets the uncut value.
  const view = useSyncExternalStore(pop.subscribe, pop.snapshot);
  const timeout = view.isTimeout;
  // The heading names the dialog: the progress, or the time-out notice that takes its place.
  const nameId = usePopupNameId();
  return (
    <div className={styles.box} style={{ width: r(320) }} data-testid="distribute-pop" data-timeout={timeout}>
      <div style={{ height: r(32) }} />
      {timeout ? (
        <div
          id={nameId}
          className={styles.timeoutHeading}
          style={{ fontSize: sp(16), margin: `0 ${r(24)}px ${r(20)}px` }}
        >
          {s.program_distribution_timeout_hint}
        </div>
      ) : (
        <div id={nameId} className={styles.heading} style={{ fontSize: sp(16), marginBottom: r(30) }}>
          {s.distribution_progress}
        </div>
      )}
      <div className={styles.progress} style={{ margin: `0 ${r(24)}px` }}>
        <div className={styles.bar}>
          <VyHorizontalProgressBar
            height={r(10)}
            progress={view.progress}
            max={100}
            bgColor={TRACK}
            progressColor="#34C759"
            secondProgressColor="#FF9F0A"
            secondProgress={0}
            testId="distribute-bar"
            label={s.distribution_progress}
          />
        </div>
        <span
          className={styles.percent}
          style={{ width: r(40), fontSize: sp(16) }}
          data-testid="distribute-percent"
        >
          {`${Math.trunc(view.progress)}%`}
        </span>
      </div>
      <div style={{ height: r(timeout ? 48 : 100) }} />
      {timeout ? (
        <>
          <VyDivider />
          <VyInkWell
            data-testid="distribute-cancel"
            style={{ height: r(48), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            onTap={() => pop.cancel()}
          >
            <span style={{ fontSize: sp(16), color: '#595959' }}>{s.cancel}</span>
          </VyInkWell>
        </>
      ) : null}
    </div>
  );
}
