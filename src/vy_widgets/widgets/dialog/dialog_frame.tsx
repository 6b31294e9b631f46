import { Fragment, useId, type CSSProperties, type ReactNode } from 'react';
import { Get, useRoutePhase, type GetRoute } from '@platform/get';
import { WholeRuns } from '@vy_core_widget/utils/screen/whole_runs';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyThemeManager } from '../../theme/vy_theme_manager';
import { cx, useKitUnits, useLandscape } from '../../utils/kit_units';
import { KIT_BARRIER_COLOR, PopupNameId, closeRoute, usePopupNameId } from '../../utils/popup/kit_popup';
import { VyDivider, VyVerticalDivider } from '../divider/vy_divider';
import styles from './vy_dialog.module.css';

/** The toolkit's default dialog barrier, used by the custom dialog. */
export const DEFAULT_DIALOG_BARRIER = 'rgba(0, 0, 0, 0.54)';

export interface DialogRouteOptions {
  barrierColor?: string;
  /** A tap on the barrier closes the dialog. */
  barrierDismissible?: boolean;
  /** The back button closes the dialog (default); false refuses it while the dialog is open. */
  backDismissible?: boolean;
  /** Centre in the space above the soft keyboard. */
  keyboardAware?: boolean;
  /** Names the dialog for assistive technology when it shows no title. */
  label?: string;
  testId?: string;
}

/** Pushes a dialog as a pop-up route; resolves with the result it was closed with. */
export function pushDialog<R>(
  render: (route: GetRoute) => ReactNode,
  options: DialogRouteOptions = {},
): Promise<R | undefined> {
  return Get.popup<R>({
    name: 'dialog',
    transitionMs: 150,
    // The back button closes a dialog whatever the barrier allows, unless it is refused.
    barrierDismissible: options.backDismissible ?? true,
    render: (route) => <DialogRoute route={route as GetRoute} options={options} render={render} />,
  });
}

function DialogRoute({
  route,
  options,
  render,
}: {
  route: GetRoute;
  options: DialogRouteOptions;
  render: (route: GetRoute) => ReactNode;
}) {
  const phase = useRoutePhase();
  const nameId = useId();
  const anim =
    phase === 'entering' ? styles.entering : phase === 'exiting' || phase === 'removed' ? styles.exiting : '';
  return (
    <div
      className={cx(styles.route, options.keyboardAware && styles.keyboard, anim)}
      data-testid={options.testId ?? 'dialog'}
      role="dialog"
      aria-modal="true"
      aria-labelledby={options.label ? undefined : nameId}
      aria-label={options.label}
    >
      <div
        className={styles.barrier}
        style={{ background: options.barrierColor ?? KIT_BARRIER_COLOR }}
        data-testid="dialog-barrier"
        onClick={() => {
          if (options.barrierDismissible ?? true) closeRoute(route);
        }}
      />
      <PopupNameId.Provider value={nameId}>{render(route)}</PopupNameId.Provider>
    </div>
  );
}

/** The common surface: white, rounded by the dialog radius, 320 r wide (500 r in landscape). */
export function DialogSurface({
  children,
  fixedWidth,
  style,
}: {
  children: ReactNode;
  /** Keep 320 r in landscape too. */
  fixedWidth?: boolean;
  style?: CSSProperties;
}) {
  const { r } = useKitUnits();
  const landscape = useLandscape();
  const dialog = VyThemeManager.getDialogConfig();
  return (
    <div
      className={styles.surface}
      style={{
        width: landscape && !fixedWidth ? r(500) : r(320),
        background: dialog.backgroundColor.toCss(),
        borderRadius: dialog.radius,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

export function Gap({ h }: { h: number }) {
  return <div style={{ height: h, flexShrink: 0 }} />;
}

export function DialogTitle({ title, weight = 600 }: { title: string; weight?: number }) {
  const color = VyThemeManager.getDialogConfig().titleColor.toCss();
  const nameId = usePopupNameId();
  return (
    <div
      className={styles.title}
      style={{ color, fontWeight: weight }}
      id={nameId}
      data-testid="dialog-title"
    >
      <span className={styles.titleLines}>
        <WholeRuns text={title} />
      </span>
    </div>
  );
}

/** The space above the content (24 r unless given), then the title and 16 r when there is one. */
export function DialogHead({ title, weight, top }: { title?: string; weight?: number; top?: number }) {
  const { r } = useKitUnits();
  return (
    <>
      <Gap h={top ?? r(24)} />
      {title != null ? (
        <>
          <DialogTitle title={title} weight={weight} />
          <Gap h={r(16)} />
        </>
      ) : null}
    </>
  );
}

export type MessageAlign = 'center' | 'left' | 'right' | 'start' | 'end' | 'justify';

/** The message in a scroll area that grows with the text up to `maxHeight`. */
export function DialogMessage({
  text,
  align,
  color,
  fontSize,
  maxHeight,
  namesDialog,
}: {
  text: string;
  /** The dialog has no title: the message names it. */
  namesDialog?: boolean;
  align?: MessageAlign;
  color?: string;
  fontSize?: number;
  maxHeight: number;
}) {
  const { sp } = useKitUnits();
  const nameId = usePopupNameId();
  const dialog = VyThemeManager.getDialogConfig();
  const a = align === undefined || align === 'center' ? 'center' : align === 'right' ? 'right' : 'left';
  const justify = a === 'center' ? 'center' : a === 'right' ? 'flex-end' : 'flex-start';
  return (
    <div className={styles.messageScroll} style={{ maxHeight }} data-testid="dialog-message-scroll">
      <div className={styles.messageBox} style={{ justifyContent: justify }}>
        <div
          className={styles.message}
          style={{ textAlign: a, color: color ?? dialog.contentColor.toCss(), fontSize: fontSize ?? sp(16) }}
          id={namesDialog ? nameId : undefined}
          data-testid="dialog-message"
        >
          <WholeRuns text={text} />
        </div>
      </div>
    </div>
  );
}

export interface DialogButton {
  text: string;
  color: string;
  onTap: () => void;
  testId: string;
}

/** The cancel button at the left (left out without `onLeft`) and the confirm button at the right. */
export function leftRightButtons(o: {
  leftText: string;
  rightText: string;
  onLeft?: () => void;
  onRight: () => void;
}): DialogButton[] {
  const dialog = VyThemeManager.getDialogConfig();
  const right: DialogButton = {
    text: o.rightText,
    color: dialog.confirmColor.toCss(),
    onTap: o.onRight,
    testId: 'dialog-right',
  };
  if (!o.onLeft) return [right];
  return [
    { text: o.leftText, color: dialog.cancelColor.toCss(), onTap: o.onLeft, testId: 'dialog-left' },
    right,
  ];
}

/** A full-width divider, then one or two equal buttons with a vertical divider between them. */
export function DialogButtons({ buttons }: { buttons: readonly DialogButton[] }) {
  const { r } = useKitUnits();
  return (
    <>
      <VyDivider />
      <div className={styles.buttons}>
        {buttons.map((b, i) => (
          <Fragment key={b.testId}>
            {i > 0 ? <VyVerticalDivider height={r(48)} /> : null}
            <VyInkWell onTap={b.onTap} className={styles.button} data-testid={b.testId}>
              <span style={{ color: b.color }}>{b.text}</span>
            </VyInkWell>
          </Fragment>
        ))}
      </div>
    </>
  );
}
