/*
 * Draws a collapsible section whose open flag changes at once while its body height follows an
 * animation. A tap or a changed expanded prop goes through apply, which sets the flag and starts
 * the animation; each notification from the animation then renders the group again with a new clip
 * height. The body is measured while mounted, and that height times the eased progress gives the
 * visible part. Taps are also written to KitPageStorage, from which a newly built group takes its
 * first state.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { ChevronDown, ChevronUp } from 'lucide-react';
import { observeResize } from '@platform/ui/observe_resize';
import { useRoute } from '@platform/get';
import { Curves } from '@vy_core_widget/widgets/animation/curves';
import { KitAnimation } from '../common/kit_animation';
import { useKitUnits } from '../../utils/kit_units';
import { KitPageStorage } from './page_storage';
import styles from './vy_expand_group.module.css';
import { onActivateKey } from '@platform/ui/activate_keys';

export enum ArrowPosition {
  left = 'left',
  right = 'right',
}

export interface VyExpandGroupProps {
  groupTitle: ReactNode;
  children: ReactNode;
  /** Left inset of the header, logical pixels. */
  indent: number;
  /** The owner's open state; a later different value opens or closes the group. */
  expanded?: boolean;
  /** Told the open state after every tap. */
  onExpansionChanged?: (expanded: boolean) => void;
  /** Image addresses of the arrow while open and while closed; drawn arrows by default. */
  openArrow?: string;
  closedArrow?: string;
  arrowPosition?: ArrowPosition;
  /** Keeps the open state for this group of the page across rebuilds. */
  storageKey?: string;
  testId?: string;
}

/** A collapsible group: a header with an arrow and a title, the children opening below it in 150 ms. */
export function VyExpandGroup(p: VyExpandGroupProps) {
  const { r } = useKitUnits();
  const route = useRoute();
  const routeId = route?.id ?? null;
  const [open, setOpen] = useState<boolean>(() => {
    const stored = p.storageKey ? KitPageStorage.read<boolean>(routeId, p.storageKey) : undefined;
    // A stored false also wins over expanded, because ?? falls through only on null or undefined.
    return stored ?? p.expanded ?? false;
  });
  // Starting at the end that matches the initial state shows a group restored as open at full
  // progress, without playing the opening.
  const [anim] = useState(() => new KitAnimation(150, open ? 1 : 0));
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  const bodyRef = useRef<HTMLDivElement>(null);
  const [bodyHeight, setBodyHeight] = useState(0);
  const ownerExpanded = useRef(p.expanded);

  useEffect(() => {
    const off = anim.addListener(rebuild);
    return () => {
      off();
      anim.stop();
    };
  }, [anim]);

  const apply = (next: boolean) => {
    setOpen(next);
    if (next) anim.forward();
    else anim.reverse();
  };

  // The owner's value wins when it changes.
  if (ownerExpanded.current !== p.expanded) {
    // Recorded before apply runs, because setOpen during rendering renders again at once; with the
    // old value still in the ref, the comparison would keep succeeding. A change to undefined is
    // recorded too but leaves the group as it is.
    ownerExpanded.current = p.expanded;
    if (p.expanded != null && p.expanded !== open) apply(p.expanded);
  }

  const tap = () => {
    const next = !open;
    apply(next);
    p.onExpansionChanged?.(next);
    // Only taps are stored, not changes by the owner. Groups sharing a key on one route share one
    // stored value.
    if (p.storageKey) KitPageStorage.write(routeId, p.storageKey, next);
  };

  // Keeps the body mounted while it closes, until the progress is back at 0.
  const hasBody = open || anim.value > 0;
  useLayoutEffect(() => {
    const el = bodyRef.current;
    if (!el) return;
    const measure = () => setBodyHeight(el.scrollHeight);
    // The element exists only while hasBody is true, so the observer has to be set up again
    // whenever that flips.
    return observeResize(el, measure);
  }, [hasBody]);

  // With a body of 200 px, a factor of 0.25 leaves 50 px visible.
  const factor = Curves.easeIn(anim.value);
  const arrowSize = r(16);
  const arrow = open ? (
    p.openArrow ? (
      <img
        className={styles.arrow}
        src={p.openArrow}
        alt=""
        style={{ width: arrowSize, height: arrowSize }}
      />
    ) : (
      <ChevronUp className={styles.arrow} size={arrowSize} color="#8c8c8c" data-arrow="open" />
    )
  ) : p.closedArrow ? (
    <img
      className={styles.arrow}
      src={p.closedArrow}
      alt=""
      style={{ width: arrowSize, height: arrowSize }}
    />
  ) : (
    <ChevronDown className={styles.arrow} size={arrowSize} color="#8c8c8c" data-arrow="closed" />
  );
  const right = (p.arrowPosition ?? ArrowPosition.left) === ArrowPosition.right;
  return (
    <div className={styles.group} data-testid={p.testId} data-expanded={open}>
      <div
        className={styles.header}
        role="button"
        tabIndex={0}
        aria-expanded={open}
        style={{ paddingLeft: p.indent, paddingTop: r(14), paddingBottom: r(14) }}
        onClick={tap}
        onKeyDown={onActivateKey(tap)}
      >
        {right ? null : arrow}
        <span style={{ width: 0, height: 1 }} />
        <div className={styles.title}>{p.groupTitle}</div>
        {right ? arrow : null}
      </div>
      <div className={styles.clip} style={{ height: hasBody ? bodyHeight * factor : 0 }}>
        {hasBody ? (
          <div ref={bodyRef} className={styles.body}>
            {p.children}
          </div>
        ) : null}
      </div>
    </div>
  );
}
