import { Fragment, createContext, type ReactNode } from 'react';
import { PullDownMenuDefaults } from './menu_theme';

/** Anything the panel lists. */
export type PullDownMenuEntry = ReactNode;

/** A hairline (one physical pixel) between two entries. */
export function MenuSeparator({ dark = false }: { dark?: boolean }) {
  const color = dark ? PullDownMenuDefaults.darkDivider : PullDownMenuDefaults.lightDivider;
  return (
    <div
      role="separator"
      data-menu-separator
      // A border: the browser never draws one thinner than a pixel, as it may a box.
      style={{ height: 0, borderTop: `var(--vy-px, 1px) solid ${color.toCss()}`, flex: 'none' }}
    />
  );
}

/** The entries with a separator between each two neighbours; zero or one entry unchanged. */
MenuSeparator.wrapVerticalList = (entries: readonly PullDownMenuEntry[]): PullDownMenuEntry[] => {
  if (entries.length <= 1) return [...entries];
  const out: PullDownMenuEntry[] = [];
  entries.forEach((e, i) => {
    if (i > 0) out.push(<MenuSeparator key={`sep-${i}`} />);
    out.push(<Fragment key={`entry-${i}`}>{e}</Fragment>);
  });
  return out;
};

/** Whether any entry shows a leading icon (never in this system). */
export const MenuConfig = createContext<{ hasLeadingIcon: boolean }>({ hasLeadingIcon: false });
