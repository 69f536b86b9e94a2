/** A 32-bit ARGB colour: alpha in the top byte, then red, green, blue. */
export class Color {
  readonly value: number;

  constructor(argb: number) {
    this.value = argb >>> 0;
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

  /** The colour as a CSS value. */
  get css(): string {
    const rgb = (this.value & 0xffffff).toString(16).padStart(6, '0');
    if (this.alpha === 0xff) return `#${rgb}`;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${+(this.alpha / 255).toFixed(3)})`;
  }

  /** The same colour at `opacity` (0..1) of full alpha, as a CSS value. */
  withOpacity(opacity: number): string {
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${opacity})`;
  }
}

/**
 * A colour from a colour text such as "#5D52D6": six hex digits are opaque,
 * eight carry their own alpha byte. Throws on text that is not hex digits.
 */
export class HexColor extends Color {
  constructor(text: string) {
    super(HexColor.parse(text));
  }

  static parse(text: string): number {
    let digits = text.toUpperCase().replaceAll('#', '');
    if (digits.length === 6) digits = `FF${digits}`;
    if (!/^[0-9A-F]{1,8}$/.test(digits)) throw new RangeError(`Not a colour: "${text}"`);
    return parseInt(digits, 16);
  }
}

/** The palette given as colour texts. */
export const AppColor = {
  buttonColor1: new HexColor('#5D52D6'),
  buttonColor2: new HexColor('#113069'),
  mainMrkBackground: new HexColor('#E9ECFF'),
  mainMrkBackground2: new HexColor('#8361C2'),
  mainMrkBackground3: new HexColor('#2FBD91'),
  white: new HexColor('#FFFFFF'),
  txtYellow: new HexColor('#FFC63B'),
  appbar: new HexColor('#1E1E1E'),
  background: new HexColor('#121212'),
  red1: new HexColor('#E40000'),
  green: new HexColor('#4CAF50'),
  /** The green for text on light backgrounds: `green` reads at under 3:1 there. */
  greenText: new HexColor('#2E7D32'),
  iconColor: new HexColor('#5950D1'),
  txtTimeChat: new HexColor('#AEAEAE'),
  txtChat: new HexColor('#DEDEDE'),
  hintTextColor: new HexColor('#404040'),
  /**
   * The hints of the wallet forms' and the bid screens' fields: 0xFF9E9E9E,
   * the browser's own grey and black all fail there (under 4.5:1, or looking typed).
   */
  fieldHint: new HexColor('#616161'),
  /** The fields' messages: the standard red reads at under 4.5:1 on the light pages. */
  errorText: new HexColor('#C62828'),
} as const;

/** The palette given as ARGB numbers. */
export const AppColors = {
  grayColor: new Color(0xff424242),
  lightbgColor: new Color(0xffeeeeee),
  blackColor: new Color(0xff141414),
  buttonColor: new Color(0xff020c56),
  whiteColor: new Color(0xffffffff),
  fontDarkColor: new Color(0xff000000),
  redColor: new Color(0xfff44336),
} as const;

/** The accent gradient of buttons and header bars, from `buttonColor1` to `buttonColor2`. */
export function accentGradient(angle: string): string {
  return `linear-gradient(${angle}, ${AppColor.buttonColor1.css}, ${AppColor.buttonColor2.css})`;
}
