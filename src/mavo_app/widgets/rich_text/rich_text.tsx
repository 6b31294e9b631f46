import type { CSSProperties, ReactNode } from 'react';

const MARKER = '[0]';

/**
 * A text whose marker "[0]" is replaced by `boldText` in `boldStyle`: the piece before the
 * first marker, the bold text, the piece up to the next marker (anything after a second
 * marker is left out). A template without the marker is followed by the bold text. With
 * `onTap` only the bold text reacts, with the pointer cursor.
 */
export function buildMiddleBoldRichText(
  boldStyle: CSSProperties,
  boldText: string,
  normalStyle: CSSProperties,
  template: string,
  { onTap }: { onTap?: () => void } = {},
): ReactNode {
  const [before, after = ''] = template.split(MARKER);
  return (
    <span style={normalStyle} data-testid="middle-bold-text">
      {before}
      <span
        style={{ ...boldStyle, cursor: onTap ? 'pointer' : undefined }}
        role={onTap ? 'button' : undefined}
        onClick={onTap}
        data-testid="middle-bold-part"
      >
        {boldText}
      </span>
      {after}
    </span>
  );
}
