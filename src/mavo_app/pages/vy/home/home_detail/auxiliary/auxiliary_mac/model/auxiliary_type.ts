import type { AppLocalizations, PlainKey } from '../../../../../../../resources/l10n/key_registry';

const CODES = {
  /** Mould-temperature controller. */
  MWJ: '4',
  /** Chiller. */
  LSJ: '5',
  /** Dryer. */
  GZJ: '6',
  /** Integrated dryer. */
  JCGZJ: '7',
  /** Magnetic mould plate. */
  CLMB: '8',
  /** Manipulator. */
  JXS: '9',
  /** Three-in-one dryer. */
  SJYT: '12',
  /** Colour-masterbatch doser. */
  SMJ: '13',
  /** Metering weighing machine. */
  CZJ: '14',
  /** Volume metering machine. */
  TJJLJ: '15',
} as const;

/** The ten kinds of auxiliary machine, each its type code ("deviceType"). */
export type AuxiliaryType = (typeof CODES)[keyof typeof CODES];

const VALUES: readonly AuxiliaryType[] = Object.values(CODES);

export const AuxiliaryType = {
  ...CODES,
  /** In table order. */
  values: VALUES,
  /** The kind of a type code; none for any other code (the empty one too): the caller decides. */
  fromValue(code: string | null | undefined): AuxiliaryType | null {
    return VALUES.find((v) => v === code) ?? null;
  },
};

/** What the newer pages call each state code; other codes and none show no state. */
const NEWER_STATES: Readonly<Record<string, PlainKey>> = {
  '0': 'not_connect_status',
  '1': 'free_status',
  '2': 'work_status',
  '3': 'alarm_label',
  '5': 'off_mac',
  '6': 'on_mac',
  '7': 'connected',
};

/** What the older pages call the few codes they know; every other code reads as shut down. */
const OLDER_STATES: Readonly<Record<string, PlainKey>> = {
  '0': 'offline',
  '1': 'free_status',
  '2': 'work_status',
  '3': 'error_status',
};

/** The state of the auxiliary tab's card: the empty text when the code is none it names. */
export function newerStateText(code: string | null | undefined, s: AppLocalizations): string {
  return code != null && Object.hasOwn(NEWER_STATES, code) ? s[NEWER_STATES[code]] : '';
}

/** The state of the older list and settings page; an absent state reads as "0". */
export function olderStateText(code: string | null | undefined, s: AppLocalizations): string {
  const c = code ?? '0';
  return s[Object.hasOwn(OLDER_STATES, c) ? OLDER_STATES[c] : 'off_mac'];
}
