import { ChevronDown, ChevronRight } from 'lucide-react';

// The kit's small form pictures, drawn in place. Each carries the name of the picture it
// stands for in `data-icon`, so that a test can tell the states apart.

const ACCENT = '#0a84ff';

export function svgDataUrl(body: string, size: number): string {
  return `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="${size}" height="${size}">${body}</svg>`,
  )}`;
}

/** The right arrow of select and details rows. */
export function ArrowRightIcon({ size }: { size: number }) {
  return (
    <ChevronRight size={size} color="#bfbfbf" strokeWidth={2} aria-hidden data-icon="ic_jiantou_right_16" />
  );
}

/** The grey "open" arrow of an add-number entry. */
export function ExpandGreyIcon({ size }: { size: number }) {
  return (
    <ChevronDown size={size} color="#bfbfbf" strokeWidth={2} aria-hidden data-icon="ic_zhankai_16_grey" />
  );
}

export function RadioIcon({
  chosen,
  disabled,
  size,
  tint = ACCENT,
}: {
  chosen: boolean;
  disabled: boolean;
  size: number;
  tint?: string;
}) {
  const name = chosen
    ? disabled
      ? 'ic_radio_16_selected_disabled'
      : 'ic_radio_16_selected_enabled'
    : 'ic_radio_16_unselected_enabled';
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden data-icon={name} style={{ flex: 'none' }}>
      {chosen ? (
        <>
          <circle
            cx="8"
            cy="8"
            r="7.25"
            fill="none"
            stroke={tint}
            strokeWidth="1.5"
            opacity={disabled ? 0.4 : 1}
          />
          <circle cx="8" cy="8" r="4" fill={tint} opacity={disabled ? 0.4 : 1} />
        </>
      ) : (
        <circle cx="8" cy="8" r="7.25" fill="#ffffff" stroke="#d9d9d9" strokeWidth="1.5" />
      )}
    </svg>
  );
}

/** The round check box picture: ticked in `tint`, unticked a grey ring. */
export function CheckIcon({
  ticked,
  width,
  height,
  tint,
}: {
  ticked: boolean;
  width: number;
  height: number;
  tint: string;
}) {
  return (
    <svg
      width={width}
      height={height}
      viewBox="0 0 16 16"
      preserveAspectRatio="xMidYMid meet"
      aria-hidden
      data-icon={ticked ? 'ic_choice_16_c_sel' : 'ic_choice_16_nor'}
    >
      {ticked ? (
        <>
          <circle cx="8" cy="8" r="8" fill={tint} />
          <path
            d="M4.5 8.2l2.3 2.3 4.7-4.8"
            fill="none"
            stroke="#ffffff"
            strokeWidth="1.6"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <circle cx="8" cy="8" r="7.25" fill="#ffffff" stroke="#d9d9d9" strokeWidth="1.5" />
      )}
    </svg>
  );
}

/** The minus and plus buttons of the number rows (32 × 26). */
export function StepIcon({
  kind,
  enabled,
  width,
  height,
}: {
  kind: 'reduce' | 'increase';
  enabled: boolean;
  width: number;
  height: number;
}) {
  const color = enabled ? '#262626' : '#d9d9d9';
  return (
    <svg
      width={width}
      height={height}
      viewBox="0 0 32 26"
      aria-hidden
      data-icon={`ic_${kind}_${enabled ? 'normal' : 'disabled'}`}
    >
      <rect x="0.5" y="0.5" width="31" height="25" rx="2" fill={enabled ? '#f5f5f5' : '#fafafa'} />
      <path d="M11 13h10" stroke={color} strokeWidth="1.6" strokeLinecap="round" />
      {kind === 'increase' ? (
        <path d="M16 8v10" stroke={color} strokeWidth="1.6" strokeLinecap="round" />
      ) : null}
    </svg>
  );
}

/** The add button of an add-number row, tinted with the accent colour. */
export function AddFillIcon({ size, tint = ACCENT }: { size: number; tint?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 18 18" aria-hidden data-icon="ic_add_fill">
      <circle cx="9" cy="9" r="9" fill={tint} />
      <path d="M9 5v8M5 9h8" stroke="#ffffff" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/** The remove button of an add-number entry: red while removable, grey otherwise. */
export function RemoveFillIcon({ size, enabled }: { size: number; enabled: boolean }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 18 18"
      aria-hidden
      data-icon={enabled ? 'ic_remove_fill_enabled' : 'ic_remove_fill_disabled'}
    >
      <circle cx="9" cy="9" r="9" fill={enabled ? '#ff453a' : '#d9d9d9'} />
      <path d="M5 9h8" stroke="#ffffff" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/** The pictures of the photo-source sheet. */
export const SourceIcons = {
  camera: svgDataUrl(
    '<path d="M2 5.5h2.6L6 3.5h4l1.4 2H14v7.5H2z" fill="none" stroke="#262626" stroke-width="1.3" stroke-linejoin="round"/><circle cx="8" cy="9" r="2.4" fill="none" stroke="#262626" stroke-width="1.3"/>',
    16,
  ),
  photo: svgDataUrl(
    '<rect x="2" y="3" width="12" height="10" rx="1.5" fill="none" stroke="#262626" stroke-width="1.3"/><circle cx="5.6" cy="6.4" r="1.2" fill="#262626"/><path d="M3 12l3.5-3.5 2.5 2.5 1.6-1.6L13 12" fill="none" stroke="#262626" stroke-width="1.3" stroke-linejoin="round"/>',
    16,
  ),
} as const;
