// What the reminder switches of the CNC, laser-cutting and metal 3D printer pages make of the
// service's answer; those pages keep the reply's data as it came, with "isSet" and "msg" as texts.

/** A text field of reply data kept as it came; absent when the data is no object or the field no text. */
export const textOf = (data: unknown, key: string): string | null => {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const v = (data as Record<string, unknown>)[key];
  return typeof v === 'string' ? v : null;
};

/**
 * CNC and laser: "isSet" "0" means the reminder has no settings yet (open its dialog);
 * otherwise the message, when there is one, is shown and the record reloaded.
 */
export function pieceSwitchOutcome(
  data: unknown,
): { openSettings: true } | { openSettings: false; message: string | null } {
  if (textOf(data, 'isSet') === '0') return { openSettings: true };
  const message = textOf(data, 'msg');
  return { openSettings: false, message: message ? message : null };
}

/** The 3D printer: only the text "1" switched the stop reminder; anything else opens its dialog. */
export const printerSwitchTaken = (data: unknown): boolean => textOf(data, 'isSet') === '1';
