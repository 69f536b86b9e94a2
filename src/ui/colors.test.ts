/*
 * Pins how colour texts and ARGB numbers become 32-bit values and CSS texts, and that the two
 * palettes agree on white.
 */
import { AppColor, AppColors, Color, HexColor } from './colors';

describe('HexColor', () => {
  it.each([
    ['#5D52D6', 0xff5d52d6],
    ['#5d52d6', 0xff5d52d6],
    ['#FFFFFF', 0xffffffff],
    ['113069', 0xff113069],
    ['#80FF0000', 0x80ff0000],
    ['#00000000', 0x00000000],
    ['##E9ECFF', 0xffe9ecff],
  ])('%s gives %d', (text, argb) => {
    expect(new HexColor(text).value).toBe(argb);
  });

  // An empty text and a lone "#" leave no digits, and nine digits are over the limit of eight.
  it.each(['', '#', '#GGGGGG', '#FFFFFFFFF', 'red'])('refuses %j', (text) => {
    expect(() => new HexColor(text)).toThrow(RangeError);
  });

  it('"#FFFFFF" is the same colour as AppColors.whiteColor and AppColor.white', () => {
    expect(new HexColor('#FFFFFF').value).toBe(AppColors.whiteColor.value);
    expect(AppColor.white.value).toBe(AppColors.whiteColor.value);
  });
});

// Alpha 0x80 is 128, and 128 / 255 to three places gives 0.502.
describe('Color.css', () => {
  it.each([
    [0xff5d52d6, '#5d52d6'],
    [0xff000000, '#000000'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('%d is %s', (argb, css) => {
    expect(new Color(argb).css).toBe(css);
  });
});
