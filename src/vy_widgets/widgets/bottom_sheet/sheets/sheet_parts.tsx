import type { CSSProperties, ReactNode } from 'react';
import { X } from 'lucide-react';
import { VyThemeManager } from '../../../theme/vy_theme_manager';
import { useKitUnits } from '../../../utils/kit_units';
import { useKitStrings } from '../../../utils/kit_strings';
import { useCloseRoute, usePopupNameId } from '../../../utils/popup/kit_popup';
import styles from './sheets.module.css';

/** The surface of a sheet body: as wide as the screen, top corners rounded by the dialog radius. */
export function SheetFrame({
  background,
  children,
  testId,
  style,
}: {
  background: string;
  children: ReactNode;
  testId?: string;
  style?: CSSProperties;
}) {
  const radius = VyThemeManager.getDialogConfig().radius;
  return (
    <div
      className={styles.frame}
      style={{ background, borderTopLeftRadius: radius, borderTopRightRadius: radius, ...style }}
      data-testid={testId}
    >
      {children}
    </div>
  );
}

/** A 48 r title bar with the title centred and a close button at its right end. */
export function SheetTitleBar({ title, titleStyle }: { title: string; titleStyle?: CSSProperties }) {
  const s = useKitStrings();
  const { r, sp } = useKitUnits();
  const close = useCloseRoute();
  const nameId = usePopupNameId();
  return (
    <div className={styles.titleBar}>
      <span className={styles.title} style={titleStyle ?? { fontSize: sp(16), color: '#262626' }} id={nameId}>
        {title}
      </span>
      <button
        type="button"
        className={styles.close}
        style={{ background: 'transparent', border: 'none', padding: 0, cursor: 'pointer' }}
        aria-label={s.close_button_label}
        data-testid="sheet-close"
        onClick={() => close()}
      >
        <X size={r(24)} strokeWidth={1.8} aria-hidden />
      </button>
    </div>
  );
}
