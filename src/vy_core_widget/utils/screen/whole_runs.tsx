import { Fragment, type ReactNode } from 'react';

/**
 * What a reader takes as one unit and a line must not break inside: a date, a time, a number
 * with its unit ("37.8 s", "3h5min", "12 %"), a code of letters and figures joined by hyphens,
 * slashes or dots ("C-06", "V2.3").
 */
export const WHOLE_RUN = new RegExp(
  [
    String.raw`\d{4}[-/.]\d{1,2}[-/.]\d{1,2}`,
    String.raw`\d{1,2}:\d{2}(?::\d{2})?`,
    String.raw`\d+(?:[.,]\d+)?[\s\u00a0\u202f]?(?:%|°C|℃|(?:kWh|kW|MPa|bar|rpm|mm\/s|m\/min|min|ms|mm|cm|km|kg|h|s|g|t|m|W|V|A|L)(?!\p{L}))(?:\d+(?:min|h|s)(?!\p{L}))*`,
    String.raw`(?<![\p{L}\p{N}])[\p{Lu}\p{N}]{1,6}(?:[-/.][\p{L}\p{N}]+)+(?<=\p{N}[\p{L}\p{N}]*)`,
  ].join('|'),
  'gu',
);

/** `text` in pieces, each run that reads as one marked `whole`. */
export function wholeRunsOf(text: string): { text: string; whole: boolean }[] {
  const pieces: { text: string; whole: boolean }[] = [];
  let at = 0;
  for (const m of text.matchAll(WHOLE_RUN)) {
    if (m.index > at) pieces.push({ text: text.slice(at, m.index), whole: false });
    pieces.push({ text: m[0], whole: true });
    at = m.index + m[0].length;
  }
  if (at < text.length) pieces.push({ text: text.slice(at), whole: false });
  return pieces;
}

const NOWRAP = { whiteSpace: 'nowrap' } as const;

/** `text` with its codes, dates, times and numbers with units kept on one line; it wraps between its words. */
export function WholeRuns({ text }: { text: string | null | undefined }): ReactNode {
  if (!text) return text ?? null;
  const pieces = wholeRunsOf(text);
  if (!pieces.some((p) => p.whole)) return text;
  return pieces.map((p, i) =>
    p.whole ? (
      <span key={i} style={NOWRAP} data-whole-run="">
        {p.text}
      </span>
    ) : (
      <Fragment key={i}>{p.text}</Fragment>
    ),
  );
}
