import { useLayoutEffect, useRef } from 'react';
import styles from './disk_breadcrumb.module.css';

/**
 * The path above a disk list: the root, then the folders opened since it, each but the last
 * followed by " > ". Items that lead back are blue and tappable while `active`; the folder
 * shown, and every item while not `active`, is dark and inert. The folders scroll sideways.
 */
export function DiskBreadcrumb(p: {
  rootText: string;
  folders: readonly (string | null)[];
  active: boolean;
  onRoot: () => void;
  onFolder: (index: number) => void;
}) {
  const line = useRef<HTMLDivElement>(null);
  const depth = p.folders.length;
  // The folder shown stays in view.
  useLayoutEffect(() => {
    const el = line.current;
    if (el) el.scrollLeft = el.scrollWidth;
  }, [depth]);
  const item = (text: string, last: boolean, onTap: () => void, testId: string) => {
    const link = p.active && !last;
    return (
      <span
        className={link ? styles.link : styles.here}
        role={link ? 'link' : undefined}
        data-testid={testId}
        data-link={link}
        onClick={link ? onTap : undefined}
      >
        {last ? text : `${text} > `}
      </span>
    );
  };
  return (
    <div className={styles.bar} data-testid="disk-breadcrumb">
      {item(p.rootText, depth === 0, p.onRoot, 'disk-breadcrumb-root')}
      <div ref={line} className={styles.folders}>
        {p.folders.map((name, i) =>
          item(name ?? '', i === depth - 1, () => p.onFolder(i), 'disk-breadcrumb-folder'),
        )}
      </div>
    </div>
  );
}
