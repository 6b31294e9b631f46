/**
 * A colour as one 32-bit ARGB integer: alpha in the top byte, then red, green and blue
 * (`new Color(0xfff5f5f5)` is an opaque light grey). Immutable; compare with `equals`.
 */
export class Color {
  /** The ARGB value, always an unsigned 32-bit integer. */
  readonly value: number;

  constructor(value: number) {
    this.value = value >>> 0;
  }

  /** Each channel 0–255; values outside are cut to their low 8 bits. */
  static fromARGB(alpha: number, red: number, green: number, blue: number): Color {
    return new Color(((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff));
  }

  /** Channels 0–255 and an opacity 0.0–1.0. */
  static fromRGBO(red: number, green: number, blue: number, opacity: number): Color {
    return Color.fromARGB(opacityToAlpha(opacity), red, green, blue);
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** Alpha as 0.0–1.0. */
  get opacity(): number {
    return this.alpha / 0xff;
  }

  withAlpha(alpha: number): Color {
    return Color.fromARGB(alpha, this.red, this.green, this.blue);
  }

  withOpacity(opacity: number): Color {
    return this.withAlpha(opacityToAlpha(opacity));
  }

  /** "#rrggbb" for an opaque colour, "rgba(r, g, b, a)" otherwise. */
  toCss(): string {
    if (this.alpha === 0xff) return '#' + (this.value & 0xffffff).toString(16).padStart(6, '0');
    const a = Math.round(this.opacity * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${a})`;
  }

  equals(other: Color | null | undefined): boolean {
    return other != null && other.value === this.value;
  }

  toString(): string {
    return `Color(0x${this.value.toString(16).padStart(8, '0')})`;
  }
}

function opacityToAlpha(opacity: number): number {
  const o = Number.isNaN(opacity) ? 0 : Math.min(1, Math.max(0, opacity));
  return Math.round(o * 0xff);
}
