/** A 32-bit sRGB colour, given like the palette as 0xAARRGGBB. */
export class Color {
  readonly argb: number;

  constructor(argb: number) {
    this.argb = argb >>> 0;
  }

  /** Alpha from 0 to 255. */
  get alpha(): number {
    return this.argb >>> 24;
  }

  get red(): number {
    return (this.argb >>> 16) & 0xff;
  }

  get green(): number {
    return (this.argb >>> 8) & 0xff;
  }

  get blue(): number {
    return this.argb & 0xff;
  }

  /** The same colour at opacity `p`, from 0.0 to 1.0. */
  withOpacity(p: number): Color {
    return this.withAlpha(Math.round(Math.min(1, Math.max(0, p)) * 255));
  }

  /** The same colour with alpha `n` of 255. */
  withAlpha(n: number): Color {
    const alpha = Math.min(255, Math.max(0, Math.round(n)));
    return new Color(((alpha << 24) | (this.argb & 0xffffff)) >>> 0);
  }

  /** The colour `t` of the way from this one to `other`, channel by channel. */
  lerp(other: Color, t: number): Color {
    const mix = (a: number, b: number) => Math.round(a + (b - a) * t);
    return new Color(
      ((mix(this.alpha, other.alpha) << 24) |
        (mix(this.red, other.red) << 16) |
        (mix(this.green, other.green) << 8) |
        mix(this.blue, other.blue)) >>>
        0,
    );
  }

  /** The CSS form, "#RRGGBBAA". */
  get css(): string {
    const rgb = (this.argb & 0xffffff).toString(16).padStart(6, "0");
    const alpha = this.alpha.toString(16).padStart(2, "0");
    return `#${rgb}${alpha}`.toUpperCase();
  }

  toString(): string {
    return this.css;
  }
}

/** A colour from its 0xAARRGGBB value. */
export function argb(value: number): Color {
  return new Color(value);
}
