/*
 * Checks the contrast ratio against known colour pairs, then the three outcomes of readableOn: the
 * colour kept, a darker shade, and black as the last resort.
 */
import { describe, expect, it } from 'vitest';

import { AppColor, AppColors, Color } from './colors';
import { contrastRatio, readableOn } from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['black on white', AppColors.fontDarkColor, AppColors.whiteColor, 21],
    ['white on white', AppColors.whiteColor, AppColors.whiteColor, 1],
    ['the accent on white', AppColor.buttonColor1, AppColors.whiteColor, 5.75],
    ['the standard red on white', AppColors.redColor, AppColors.whiteColor, 3.68],
    ['the hint grey on the bid page', AppColor.fieldHint, AppColors.lightbgColor, 5.29],
  ])('%s', (_, a, b, expected) => {
    // Both orders are tried because the ratio sorts the two luminances, so text and background may
    // be swapped.
    expect(contrastRatio(a, b)).toBeCloseTo(expected, 1);
    expect(contrastRatio(b, a)).toBeCloseTo(expected, 1);
  });
});

describe('readableOn', () => {
  it('keeps a colour that already reads', () => {
    expect(readableOn(AppColor.buttonColor1, AppColors.whiteColor)).toBe(AppColor.buttonColor1);
  });

  it('darkens a light colour just enough, keeping its hue', () => {
    const yellow = AppColor.txtYellow;
    const shade = readableOn(yellow, AppColors.whiteColor);
    expect(contrastRatio(shade, AppColors.whiteColor)).toBeGreaterThanOrEqual(4.5);
    // The upper bound shows that the search stops at the first shade that reads, not at a
    // needlessly dark one.
    expect(contrastRatio(shade, AppColors.whiteColor)).toBeLessThan(4.8);
    // Same proportions of red, green and blue, so the same hue.
    expect(shade.green / shade.red).toBeCloseTo(yellow.green / yellow.red, 1);
  });

  // Contrast ends at 21, so asking for 22 fails for every shade and the fallback is returned.
  it('gives black when nothing of the hue reads', () => {
    expect(readableOn(new Color(0xffffffff), new Color(0xff000000), 22).value).toBe(0xff000000);
  });
});
