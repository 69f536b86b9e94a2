import { computeScale } from './scaling';

describe('computeScale', () => {
  it.each([
    // width, height, w(100), h(100), r(100)
    [375, 812, 100, 100, 100],
    // lower than 700: counts as 700; radius takes the smaller factor
    [360, 640, 96, 86.2068965517, 86.2068965517],
    [414, 896, 110.4, 110.3448275862, 110.3448275862],
  ])('%i x %i', (width, height, w, h, r) => {
    const s = computeScale(width, height);
    expect(s.w(100)).toBeCloseTo(w, 6);
    expect(s.sp(100)).toBeCloseTo(w, 6);
    expect(s.h(100)).toBeCloseTo(h, 6);
    expect(s.r(100)).toBeCloseTo(r, 6);
    expect(s.sw(0.5)).toBe(width / 2);
    expect(s.sh(0.25)).toBe(height / 4);
  });
});
