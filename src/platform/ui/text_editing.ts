/**
 * The value model of an editable text field: the text, the selection and the composing
 * region of an input method, the formatters that decide what each edit may leave, and a
 * controller that owns the value and tells listeners about changes.
 *
 * Offsets count UTF-16 code units, like the DOM's selectionStart / selectionEnd.
 */

/** A range of the text; `TextRange.empty` (-1, -1) means none. */
export class TextRange {
  static readonly empty = new TextRange(-1, -1);

  constructor(
    readonly start: number,
    readonly end: number,
  ) {}

  static collapsed(offset: number): TextRange {
    return new TextRange(offset, offset);
  }

  get isValid(): boolean {
    return this.start >= 0 && this.end >= 0;
  }

  get isCollapsed(): boolean {
    return this.start === this.end;
  }

  equals(other: TextRange): boolean {
    return other.start === this.start && other.end === this.end;
  }
}

/**
 * A selection from `baseOffset` (where it was started) to `extentOffset` (where the caret
 * is); the extent may lie before the base. Collapsed, it is a caret. Offsets of -1 mean
 * that the field has no selection.
 */
export class TextSelection {
  constructor(
    readonly baseOffset: number,
    readonly extentOffset: number,
  ) {}

  static collapsed(offset: number): TextSelection {
    return new TextSelection(offset, offset);
  }

  get start(): number {
    return Math.min(this.baseOffset, this.extentOffset);
  }

  get end(): number {
    return Math.max(this.baseOffset, this.extentOffset);
  }

  get isValid(): boolean {
    return this.baseOffset >= 0 && this.extentOffset >= 0;
  }

  get isCollapsed(): boolean {
    return this.baseOffset === this.extentOffset;
  }

  equals(other: TextSelection): boolean {
    return other.baseOffset === this.baseOffset && other.extentOffset === this.extentOffset;
  }
}

export class TextEditingValue {
  static readonly empty = new TextEditingValue();

  constructor(
    readonly text: string = '',
    readonly selection: TextSelection = TextSelection.collapsed(-1),
    readonly composing: TextRange = TextRange.empty,
  ) {}

  copyWith(changes: { text?: string; selection?: TextSelection; composing?: TextRange }): TextEditingValue {
    return new TextEditingValue(
      changes.text ?? this.text,
      changes.selection ?? this.selection,
      changes.composing ?? this.composing,
    );
  }

  equals(other: TextEditingValue): boolean {
    return (
      other.text === this.text &&
      other.selection.equals(this.selection) &&
      other.composing.equals(this.composing)
    );
  }
}

/** Decides, on every edit, which value the field takes instead of the proposed one. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Runs the formatters in order, each on the output of the one before. */
export function applyTextInputFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}

/**
 * Keeps only the characters that match `pattern` (allow) or removes the matches (deny),
 * then moves the selection and composing offsets with the text they stood beside.
 */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;

  constructor(
    pattern: RegExp | string,
    readonly allow: boolean,
    readonly replacementString = '',
  ) {
    const source = typeof pattern === 'string' ? pattern : pattern.source;
    const flags = typeof pattern === 'string' ? '' : pattern.flags;
    this.pattern = new RegExp(source, flags.includes('g') ? flags : flags + 'g');
  }

  static allow(pattern: RegExp | string, replacementString = ''): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, true, replacementString);
  }

  static deny(pattern: RegExp | string, replacementString = ''): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, false, replacementString);
  }

  static readonly digitsOnly = FilteringTextInputFormatter.allow(/[0-9]/);

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    const removed = this.removedRanges(text);
    if (removed.length === 0) return newValue;

    let out = '';
    let pos = 0;
    for (const [s, e] of removed) {
      out += text.slice(pos, s) + this.replacementString;
      pos = e;
    }
    out += text.slice(pos);

    const move = (offset: number): number => {
      if (offset < 0) return offset;
      let shift = 0;
      for (const [s, e] of removed) {
        if (offset >= e) shift += this.replacementString.length - (e - s);
        else if (offset > s) return Math.min(offset, s + this.replacementString.length) + shift;
        else break;
      }
      return offset + shift;
    };
    const sel = newValue.selection;
    const comp = newValue.composing;
    return new TextEditingValue(
      out,
      new TextSelection(move(sel.baseOffset), move(sel.extentOffset)),
      comp.isValid ? collapseIfEmpty(new TextRange(move(comp.start), move(comp.end))) : TextRange.empty,
    );
  }

  /** The [start, end) ranges that go, in order. */
  private removedRanges(text: string): [number, number][] {
    const matches: [number, number][] = [];
    this.pattern.lastIndex = 0;
    for (let m = this.pattern.exec(text); m !== null; m = this.pattern.exec(text)) {
      if (m[0].length === 0) {
        this.pattern.lastIndex++;
        continue;
      }
      matches.push([m.index, m.index + m[0].length]);
    }
    if (!this.allow) return matches;

    const gaps: [number, number][] = [];
    let pos = 0;
    for (const [s, e] of matches) {
      if (s > pos) gaps.push([pos, s]);
      pos = e;
    }
    if (pos < text.length) gaps.push([pos, text.length]);
    return gaps;
  }
}

function collapseIfEmpty(range: TextRange): TextRange {
  return range.isCollapsed ? TextRange.empty : range;
}

type Listener = () => void;

/** Owns a field's value; listeners hear every change of text, selection or composing region. */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.current = new TextEditingValue(text);
  }

  static fromValue(value: TextEditingValue): TextEditingController {
    const c = new TextEditingController();
    c.current = value;
    return c;
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    if (next.equals(this.current)) return;
    this.current = next;
    this.notifyListeners();
  }

  get text(): string {
    return this.current.text;
  }

  /** A new text drops the selection and the composing region. */
  set text(text: string) {
    this.value = new TextEditingValue(text);
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  set selection(selection: TextSelection) {
    if (selection.end > this.current.text.length) {
      throw new RangeError(`selection ${selection.start}–${selection.end} is outside the text`);
    }
    this.value = this.current.copyWith({ selection });
  }

  clear(): void {
    this.value = new TextEditingValue('', TextSelection.collapsed(0));
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  dispose(): void {
    this.listeners.clear();
  }

  protected notifyListeners(): void {
    for (const l of [...this.listeners]) l();
  }
}
