/** A length in design units as CSS, for static layout (follows the screen scale). */
export function ru(value: number): string {
  return `calc(${value} * var(--vy-r, 1px))`;
}

/** Joins class names, skipping empty ones. */
export function cx(...names: (string | false | null | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

/** A length given in logical pixels (number) or CSS, else the design-unit default. */
export function lenOr(value: number | string | undefined, designDefault: number): string {
  if (value == null) return ru(designDefault);
  return typeof value === 'number' ? `${value}px` : value;
}

export function len(value: number | string | undefined): string | undefined {
  if (value == null) return undefined;
  return typeof value === 'number' ? `${value}px` : value;
}
