import { ListService } from './list_service';

/** What the list's state reads from and does to its scroll view. */
export interface SectionListDom {
  /** The content position of every section's header, then of the end marker. */
  measureOffsets(): number[];
  /** Height of the view. */
  viewportHeight(): number;
  scrollTop(): number;
  /** Jumps without animation. */
  jumpTo(offset: number): void;
}

/** The hint bubble in the middle of the screen. */
export interface HintBubble {
  readonly shown: boolean;
  show(): void;
  hide(): void;
}

/** How long the hint stays after the finger leaves the index. */
export const HINT_LINGER_MS = 500;

/**
 * The index bar's state of a section list: section offsets measured once per build, the
 * touched and the current section, and the jumps.
 */
export class SectionListViewState {
  readonly service = new ListService();
  sectionOffsets: number[] = [];
  maxScrollOffset = 0;
  lastReachableSection = 0;
  isIndexTapping = false;
  sectionCount = 0;
  indexItemHeight = 16;
  showIndexBar = false;
  bubble: HintBubble | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly dom: SectionListDom) {}

  /** A new build: forget the measurements and mark the first section. */
  rebuild(sectionCount: number, indexItemHeight: number, showIndexBar: boolean): void {
    this.sectionCount = sectionCount;
    this.indexItemHeight = indexItemHeight;
    this.showIndexBar = showIndexBar;
    this.sectionOffsets = [];
    this.service.nowSection = 0;
  }

  /** Measures the offsets once per build. */
  computeIndexOffset(): void {
    if (this.sectionOffsets.length > 0) return;
    const offsets = this.dom.measureOffsets();
    if (offsets.length === 0) return;
    this.sectionOffsets = offsets;
    const end = offsets[offsets.length - 1];
    this.maxScrollOffset = end - this.dom.viewportHeight();
    for (let i = Math.min(this.sectionCount, offsets.length - 1); i >= 0; i--) {
      if (offsets[i] < this.maxScrollOffset) {
        this.lastReachableSection = i;
        break;
      }
    }
  }

  /** The index entry under a position of the bar. */
  indexAt(y: number): number {
    const i = Math.trunc(y / this.indexItemHeight);
    if (y < 0 || i < 0) return 0;
    return Math.min(i, this.sectionCount - 1);
  }

  private offsetOf(section: number): number {
    return this.sectionOffsets[section] ?? 0;
  }

  /** Jumps to a section's offset, or to the end when the section's header cannot reach the top. */
  indexClickToScroll(offset: number): void {
    this.dom.jumpTo(offset < this.maxScrollOffset ? offset : Math.max(0, this.maxScrollOffset));
    this.service.update();
  }

  onIndexDown(y: number): void {
    if (this.sectionCount <= 0) return;
    this.computeIndexOffset();
    const i = this.indexAt(y);
    this.showBubble();
    const s = this.service;
    s.nowSection = s.didSection = i;
    if (this.offsetOf(i) >= this.maxScrollOffset) s.nowSection = this.lastReachableSection;
    this.isIndexTapping = true;
    this.indexClickToScroll(this.offsetOf(i));
  }

  onIndexDrag(y: number): void {
    if (this.sectionCount <= 0) return;
    this.computeIndexOffset();
    const i = this.indexAt(y);
    this.showBubble();
    const s = this.service;
    s.didSection = i;
    if (i === s.nowSection) return;
    s.nowSection = i;
    this.indexClickToScroll(this.offsetOf(i));
  }

  /** Finger up or drag end: the hint goes after a moment. */
  onIndexUp(): void {
    const id = setTimeout(() => {
      this.timers.delete(id);
      if (this.bubble?.shown) this.bubble.hide();
    }, HINT_LINGER_MS);
    this.timers.add(id);
  }

  /** Follows the scroll position; at the end of a scroll, an index jump hands over its section. */
  setScrollAnimation(scrollEnded: boolean): void {
    if (!this.showIndexBar) return;
    const p = this.dom.scrollTop();
    const o = this.sectionOffsets;
    for (let i = 0; i < o.length - 1; i++) {
      if (o[i] < p && p < o[i + 1]) {
        if (!this.isIndexTapping && this.service.nowSection !== i) {
          this.service.nowSection = i;
          this.service.update();
        }
        break;
      }
    }
    if (scrollEnded && this.isIndexTapping) {
      this.service.nowSection = this.service.didSection;
      this.isIndexTapping = false;
    }
  }

  /** The section the bar marks. */
  get selectedSection(): number {
    return this.isIndexTapping ? this.service.didSection : this.service.nowSection;
  }

  private showBubble(): void {
    if (this.bubble && !this.bubble.shown) this.bubble.show();
  }

  /** The view went away: no hint may stay on the screen. */
  dispose(): void {
    for (const id of this.timers) clearTimeout(id);
    this.timers.clear();
    if (this.bubble?.shown) this.bubble.hide();
  }
}
