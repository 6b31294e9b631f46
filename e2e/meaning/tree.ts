// Reads a state as a screen reader meets it: the accessibility tree Chromium computes, joined to
// the document it was computed from (for where a node is drawn, and how a choice is drawn). Finds
// what is heard without its meaning, and writes down what is spoken on the first screen.
import type { CDPSession } from '@playwright/test';

export type MeaningRule =
  /** A control named only by a number, a date or a unit. */
  | 'number-name'
  /** A cell whose value is heard without the row or the column it stands in. */
  | 'no-header'
  /** Values read one after another as bare figures: a table drawn without rows and columns. */
  | 'number-run'
  /** A radio, check box, switch, text field or dialog without a name. */
  | 'no-name'
  /** A control drawn as chosen that says nothing of it (or says it is not). */
  | 'no-state';

export interface MeaningFinding {
  state: string;
  rule: MeaningRule;
  /** The node: its role and the nearest test id ("button in process-cell"). */
  node: string;
  /** What a reader hears of it. */
  heard: string;
}

/** "state | rule | node": the same in every language and size. */
export const keyOf = (f: Pick<MeaningFinding, 'state' | 'rule' | 'node'>) =>
  [f.state, f.rule, f.node].join(' | ');

interface AXValue {
  type: string;
  value?: unknown;
}
interface AXNode {
  nodeId: string;
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  value?: AXValue;
  properties?: { name: string; value: AXValue }[];
  childIds?: string[];
  parentId?: string;
  backendDOMNodeId?: number;
}

interface DomNode {
  parent: number;
  name: string;
  attrs: Map<string, string>;
  bounds?: [number, number, number, number];
  style?: string;
}

const CONTROLS = new Set([
  'button',
  'link',
  'tab',
  'menuitem',
  'menuitemradio',
  'menuitemcheckbox',
  'option',
  'radio',
  'checkbox',
  'switch',
  'treeitem',
  'PopUpButton',
  'ToggleButton',
]);
const MUST_NAME = new Set([
  'radio',
  'checkbox',
  'switch',
  'textbox',
  'searchbox',
  'combobox',
  'spinbutton',
  'slider',
  'menuitemradio',
  'menuitemcheckbox',
  'dialog',
  'alertdialog',
]);
const CELLS = new Set(['cell', 'gridcell']);
const HEADERS = new Set(['columnheader', 'rowheader']);
const TABLES = new Set(['table', 'grid', 'treegrid']);
/** Read whole, by their name: their inner texts are not read again. */
const LEAVES = new Set([
  ...CONTROLS,
  ...[...MUST_NAME].filter((r) => !r.endsWith('dialog')),
  'img',
  'image',
  'heading',
  'progressbar',
  'meter',
  'cell',
  'gridcell',
  'columnheader',
  'rowheader',
]);
/** Only the structure of what they hold: not spoken. */
const SILENT = new Set([
  'generic',
  'none',
  'presentation',
  'RootWebArea',
  'WebArea',
  'paragraph',
  'LineBreak',
  'InlineTextBox',
  'LayoutTable',
  'LayoutTableRow',
  'LayoutTableCell',
  'rowgroup',
  'row',
  'ListMarker',
  'Section',
  'group',
  'list',
  'listitem',
  'Canvas',
  'figure',
  'Iframe',
  'IframePresentational',
]);

const UNIT =
  '%|‰|℃|℉|°C|°F|°|mm/s|m/s|r/min|rpm|kWh|MPa|kPa|Pa|bar|kW|kg|km|mm|cm|ms|min|Hz|kVA|pcs|pc|m³|m²|s|h|m|件|个|次|台|秒|分钟|分|小时|时|天|日|月|年|模|元|¥|￥|\\$|€';
const UNIT_ONLY = new RegExp(`^(?:${UNIT})$`);
// A unit counts as one where it stands alone, not as a letter of a word ("S1" is a stage).
const FIGURES = new RegExp(`\\d+|(?<![A-Za-z])(?:${UNIT})(?![A-Za-z])`, 'g');

/** A name that says only a number, a date, a time or a unit. */
export function onlyFigures(name: string): boolean {
  const t = name.trim();
  if (!t) return false;
  if (UNIT_ONLY.test(t)) return true;
  if (!/\d/.test(t)) return false;
  return t.replace(FIGURES, '').replace(/[\s.,:;/\-−–~+±×*()[\]]/g, '') === '';
}

/** Drawn as chosen by the kit's own marks: a data attribute or a class of that name. */
const CHOSEN_ATTRS = ['data-chosen', 'data-selected', 'data-current', 'data-on', 'data-checked'];
const CHOSEN_CLASS = /^_(chosen|selected|checked|active|current|picked|on)(?:[A-Z]\w*)?_[0-9a-f]{8}$/;
/** A tick drawn in a control. */
const TICK_CLASS = /^lucide-(?:circle-|square-)?check(?:-big)?$|^lucide-check-circle(?:-2)?$/;
const truthy = (v: string | undefined) => v !== undefined && v !== 'false' && v !== '0';

export interface StateReading {
  findings: MeaningFinding[];
  /** What a reader speaks for the first screen, one node a line. */
  spoken: string[];
}

/** Reads the document as it stands: the findings of `state`, and what its first screen says. */
export async function readState(
  cdp: CDPSession,
  state: string,
  viewport: { width: number; height: number },
): Promise<StateReading> {
  const [{ nodes }, snap] = await Promise.all([
    cdp.send('Accessibility.getFullAXTree', {}) as Promise<{ nodes: AXNode[] }>,
    cdp.send('DOMSnapshot.captureSnapshot', {
      computedStyles: ['color', 'background-color', 'font-weight'],
    }),
  ]);
  const dom = new Map<number, DomNode>();
  const byIndex: number[] = [];
  const doc = snap.documents[0];
  const str = (i: number) => (i >= 0 ? snap.strings[i] : '');
  doc.nodes.backendNodeId!.forEach((backend, i) => {
    byIndex[i] = backend;
    const flat = doc.nodes.attributes?.[i] ?? [];
    const attrs = new Map<string, string>();
    for (let a = 0; a + 1 < flat.length; a += 2) attrs.set(str(flat[a]), str(flat[a + 1]));
    dom.set(backend, {
      parent: doc.nodes.parentIndex?.[i] ?? -1,
      name: str(doc.nodes.nodeName?.[i] ?? -1),
      attrs,
    });
  });
  doc.layout.nodeIndex.forEach((ni, li) => {
    const d = dom.get(byIndex[ni]);
    if (!d) return;
    d.bounds = doc.layout.bounds[li] as [number, number, number, number];
    d.style = doc.layout.styles[li].map(str).join(' ');
  });
  const parentOf = (backend: number): number | undefined => {
    const p = dom.get(backend)?.parent;
    return p === undefined || p < 0 ? undefined : byIndex[p];
  };
  const testIdNear = (backend: number | undefined): string => {
    for (let b = backend; b !== undefined; b = parentOf(b)) {
      const id = dom.get(b)?.attrs.get('data-testid');
      if (id) return id;
    }
    return '';
  };

  const ax = new Map(nodes.map((n) => [n.nodeId, n]));
  const axOfDom = new Map<number, AXNode>();
  for (const n of nodes) if (n.backendDOMNodeId !== undefined) axOfDom.set(n.backendDOMNodeId, n);
  const role = (n: AXNode) => String(n.role?.value ?? '');
  const name = (n: AXNode) =>
    String(n.name?.value ?? '')
      .replace(/\s+/g, ' ')
      .trim();
  const prop = (n: AXNode, p: string) => n.properties?.find((x) => x.name === p)?.value.value;
  const live = (n: AXNode | undefined): n is AXNode => !!n && !n.ignored;
  const childrenOf = (n: AXNode) => (n.childIds ?? []).map((id) => ax.get(id)).filter((c) => !!c);
  /** The node's own state words, as a reader hears them. */
  const states = (n: AXNode): string[] => {
    const out: string[] = [];
    // Tristates come as "true", "false" or "mixed".
    const tri = (v: unknown, on: string, off: string) =>
      v === 'mixed' ? 'mixed' : v === true || v === 'true' ? on : off;
    const checked = prop(n, 'checked');
    if (checked !== undefined) out.push(tri(checked, 'checked', 'not checked'));
    const pressed = prop(n, 'pressed');
    if (pressed !== undefined) out.push(tri(pressed, 'pressed', 'not pressed'));
    if (prop(n, 'selected') === true) out.push('selected');
    const expanded = prop(n, 'expanded');
    if (expanded !== undefined) out.push(expanded ? 'expanded' : 'collapsed');
    if (prop(n, 'disabled') === true) out.push('dimmed');
    const current = n.backendDOMNodeId && dom.get(n.backendDOMNodeId)?.attrs.get('aria-current');
    if (current && current !== 'false') out.push('current');
    const sort = n.backendDOMNodeId && dom.get(n.backendDOMNodeId)?.attrs.get('aria-sort');
    if (sort && sort !== 'none') out.push(`sorted ${sort}`);
    return out;
  };
  const heard = (n: AXNode): string => {
    const r = role(n);
    const v = n.value?.value;
    return [name(n), r === 'StaticText' ? '' : r, ...states(n), v !== undefined && v !== '' ? String(v) : '']
      .filter(Boolean)
      .join(', ');
  };
  const where = (n: AXNode) => {
    const id = testIdNear(n.backendDOMNodeId);
    return id ? `${role(n)} in ${id}` : role(n);
  };

  const findings: MeaningFinding[] = [];
  const find = (rule: MeaningRule, n: AXNode, what = heard(n)) =>
    findings.push({ state, rule, node: where(n), heard: what });

  // Tables: each cell's column (by its place in the row) and whether its row has a header.
  const tableOf = new Map<string, AXNode>();
  const rowOf = new Map<string, AXNode>();
  const columnOf = new Map<string, number>();
  const rowsOf = new Map<string, AXNode[]>();
  const walkTable = (table: AXNode, n: AXNode) => {
    for (const c of childrenOf(n)) {
      if (TABLES.has(role(c))) continue;
      if (role(c) === 'row') {
        rowsOf.get(table.nodeId)!.push(c);
        let col = 0;
        const cellsIn = (x: AXNode): AXNode[] =>
          childrenOf(x).flatMap((y) => (CELLS.has(role(y)) || HEADERS.has(role(y)) ? [y] : cellsIn(y)));
        for (const cell of cellsIn(c)) {
          const attrs = cell.backendDOMNodeId ? dom.get(cell.backendDOMNodeId)?.attrs : undefined;
          const at = Number(attrs?.get('aria-colindex') ?? 0);
          if (at > 0) col = at - 1;
          tableOf.set(cell.nodeId, table);
          rowOf.set(cell.nodeId, c);
          columnOf.set(cell.nodeId, col);
          col += Number(attrs?.get('colspan') ?? attrs?.get('aria-colspan') ?? 1) || 1;
        }
      } else walkTable(table, c);
    }
  };
  for (const n of nodes)
    if (live(n) && TABLES.has(role(n))) {
      rowsOf.set(n.nodeId, []);
      walkTable(n, n);
    }
  const cellsOfRow = (row: AXNode): AXNode[] =>
    [...rowOf].filter(([, r]) => r === row).map(([id]) => ax.get(id)!);
  const hasColumnHeader = (cell: AXNode): boolean => {
    const table = tableOf.get(cell.nodeId)!;
    const col = columnOf.get(cell.nodeId);
    return rowsOf
      .get(table.nodeId)!
      .some((row) =>
        cellsOfRow(row).some(
          (c) => role(c) === 'columnheader' && columnOf.get(c.nodeId) === col && !!name(c),
        ),
      );
  };
  const hasRowHeader = (cell: AXNode): boolean => {
    const table = tableOf.get(cell.nodeId)!;
    const row = rowOf.get(cell.nodeId)!;
    if (cellsOfRow(row).some((c) => role(c) === 'rowheader' && !!name(c))) return true;
    // A table of one row of values needs none.
    const valueRows = rowsOf.get(table.nodeId)!.filter((r) => cellsOfRow(r).some((c) => CELLS.has(role(c))));
    return valueRows.length <= 1;
  };

  for (const n of nodes) {
    if (!live(n)) continue;
    const r = role(n);
    const nm = name(n);
    // A choice among a named set is heard with the set's name ("Day: 26").
    // The set is the nearest node around it that is more than a box (a tag sits in a layout slot).
    let set = n.parentId ? ax.get(n.parentId) : undefined;
    while (set && (set.ignored || ['generic', 'none', 'presentation'].includes(role(set))) && set.parentId)
      set = ax.get(set.parentId);
    const inNamedSet =
      (r === 'option' || r === 'radio' || r === 'menuitemradio') &&
      !!set &&
      ['listbox', 'radiogroup', 'menu', 'group'].includes(role(set)) &&
      !!name(set);
    if (CONTROLS.has(r) && onlyFigures(nm) && !inNamedSet) find('number-name', n);
    if (MUST_NAME.has(r) && !nm) find('no-name', n);
    if (CELLS.has(r) && onlyFigures(nm)) {
      if (!tableOf.has(n.nodeId)) find('no-header', n, `${heard(n)} (in no table)`);
      else {
        const missing = [hasColumnHeader(n) ? '' : 'column', hasRowHeader(n) ? '' : 'row'].filter(Boolean);
        if (missing.length) find('no-header', n, `${heard(n)} (no ${missing.join(' or ')} header)`);
      }
    }
  }

  // Choices drawn as chosen: by the kit's marks, by a tick, or as the one of its like drawn apart.
  const drawnChosen = new Set<number>();
  /** Marks that belong to the control around them only (a tick beside a success message is none). */
  const aroundOnly = new Set<number>();
  const siblings = new Map<string, number[]>();
  for (const [backend, d] of dom) {
    if (CHOSEN_ATTRS.some((a) => truthy(d.attrs.get(a)))) drawnChosen.add(backend);
    const classes = (d.attrs.get('class') ?? '').split(/\s+/);
    if (classes.some((c) => CHOSEN_CLASS.test(c))) drawnChosen.add(backend);
    if (d.name.toLowerCase() === 'svg' && classes.some((c) => TICK_CLASS.test(c))) {
      const p = parentOf(backend);
      if (p !== undefined) {
        drawnChosen.add(p);
        aroundOnly.add(p);
      }
    }
    const id = d.attrs.get('data-testid');
    const a = axOfDom.get(backend);
    if (live(a) && CONTROLS.has(role(a)) && d.style) {
      // Like controls: one parent, one role, one test id but for its number ("tag-2").
      const key = `${d.parent} ${role(a)} ${(id ?? '').replace(/-?\d+$/, '')}`;
      siblings.set(key, [...(siblings.get(key) ?? []), backend]);
    }
  }
  for (const group of siblings.values()) {
    if (group.length < 3) continue;
    const looks = new Map<string, number[]>();
    for (const b of group) {
      // Its own colours and weight: what it holds may differ for other reasons (a badge, a fitted text).
      const s = dom.get(b)!.style!;
      looks.set(s, [...(looks.get(s) ?? []), b]);
    }
    // One drawn apart from all the others alike.
    if (looks.size === 2) {
      const [x, y] = [...looks.values()];
      const apart = x.length === 1 && y.length > 1 ? x : y.length === 1 && x.length > 1 ? y : null;
      const a = apart && axOfDom.get(apart[0]);
      if (apart && a && prop(a, 'disabled') !== true) drawnChosen.add(apart[0]);
    }
  }
  /** The control a mark belongs to: the element, the nearest around it, or the one inside it. */
  const controlOf = (backend: number): AXNode | undefined => {
    for (let b: number | undefined = backend, up = 0; b !== undefined && up < 4; b = parentOf(b), up++) {
      const a = axOfDom.get(b);
      if (live(a) && (CONTROLS.has(role(a)) || CELLS.has(role(a)) || role(a) === 'row')) return a;
    }
    if (aroundOnly.has(backend)) return undefined;
    const inside = (a: AXNode | undefined): AXNode | undefined => {
      if (!a) return undefined;
      for (const c of childrenOf(a)) {
        if (live(c) && CONTROLS.has(role(c))) return c;
        const deeper = inside(c);
        if (deeper) return deeper;
      }
      return undefined;
    };
    return inside(axOfDom.get(backend));
  };
  const says = (n: AXNode) =>
    ['checked', 'pressed', 'selected'].some((p) => {
      const v = prop(n, p);
      return v === true || v === 'mixed' || v === 'true';
    }) || states(n).includes('current');
  const seen = new Set<string>();
  for (const backend of drawnChosen) {
    const control = controlOf(backend);
    if (!control || seen.has(control.nodeId)) continue;
    seen.add(control.nodeId);
    // Its state may be said by a control it holds (a row and its check box).
    const within = (a: AXNode): boolean => says(a) || childrenOf(a).some((c) => live(c) && within(c));
    if (!within(control)) find('no-state', control);
  }

  // Bare figures in reading order, outside tables and controls: three in a row are a grid of values
  // a reader hears without its rows and columns (one finding per place).
  let run: AXNode[] = [];
  const runs = new Set<string>();
  const endRun = () => {
    if (run.length >= 3) {
      const n = run[0];
      const at = where(n);
      if (!runs.has(at)) {
        runs.add(at);
        find('number-run', n, run.slice(0, 6).map(name).join(' ') + (run.length > 6 ? ' …' : ''));
      }
    }
    run = [];
  };
  const figures = (n: AXNode) => {
    if (n.ignored) {
      for (const c of childrenOf(n)) figures(c);
      return;
    }
    const r = role(n);
    if (r === 'StaticText') {
      if (!name(n)) return;
      // A unit drawn apart from its figure ("95", "%") is read with it.
      if (run.length && UNIT_ONLY.test(name(n))) return;
      if (onlyFigures(name(n))) run.push(n);
      else endRun();
      return;
    }
    if (LEAVES.has(r) || TABLES.has(r)) return endRun();
    for (const c of childrenOf(n)) figures(c);
  };

  // The first screen in reading order.
  const spoken: string[] = [];
  const onScreen = (n: AXNode) => {
    let b = n.backendDOMNodeId;
    while (b !== undefined && !dom.get(b)?.bounds) b = parentOf(b);
    const box = b === undefined ? undefined : dom.get(b)?.bounds;
    if (!box) return true;
    const [x, y, w, h] = box;
    return x < viewport.width && y < viewport.height && x + w > 0 && y + h > 0 && (w > 0 || h > 0);
  };
  /** `quiet`: inside a node read by its name, whose texts are not read again. */
  const speak = (n: AXNode, quiet = false) => {
    if (!n.ignored) {
      const r = role(n);
      if (r === 'StaticText') {
        if (!quiet && name(n) && onScreen(n)) spoken.push(name(n));
        return;
      }
      if (LEAVES.has(r)) {
        if (onScreen(n)) spoken.push(`[${heard(n)}]`);
        // A cell may hold controls of its own.
        if (CELLS.has(r)) for (const c of childrenOf(n)) speak(c, true);
        return;
      }
      if (!SILENT.has(r) || (r === 'group' && name(n))) if (onScreen(n)) spoken.push(`[${heard(n)}]`);
    }
    for (const c of childrenOf(n)) speak(c, quiet);
  };
  const root = nodes.find((n) => !n.parentId);
  if (root) {
    figures(root);
    endRun();
    speak(root);
  }
  return { findings, spoken };
}
