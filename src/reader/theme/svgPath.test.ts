/*
 * Checks the path reader largely by writing its segments back as absolute path text, and checks
 * the scale and offsets that fit the logo into a given box.
 */
import { parseSvgPath, toPathData } from './svgPath';
import { logoTransform } from './WhatsAppIcon';

describe('parseSvgPath', () => {
  it('draws lines from extra M pairs and closes back to the start, relative or absolute', () => {
    const absolute = parseSvgPath('M10 10 20 10 20 20z');
    expect(toPathData(absolute)).toBe('M10 10 L20 10 L20 20 Z');
    expect(parseSvgPath('m10,10 10,0 0,10 z')).toEqual(absolute);
  });

  it('reads H, V, C and packed numbers', () => {
    expect(toPathData(parseSvgPath('M0 0h5v-5C1 2 3 4 5 6c1-1.5.5.25 2 2'))).toBe(
      'M0 0 L5 0 L5 -5 C1 2 3 4 5 6 C6 4.5 5.5 6.25 7 8',
    );
  });

  it('starts an "s" after an "l" with the current point as its first control point', () => {
    const [, , curve] = parseSvgPath('M0 0 l10 0 s5 5 10 0');
    expect(curve).toEqual({ op: 'C', x1: 10, y1: 0, x2: 15, y2: 5, x: 20, y: 0 });
  });

  // The reflection is twice the current point minus the last control point: 2 * 10 - 10 = 10 and 2
  // * 0 - 10 = -10.
  it('reflects the last control point for an S after a C', () => {
    const segments = parseSvgPath('M0 0 C0 10 10 10 10 0 S20 -10 20 0');
    expect(segments[2]).toMatchObject({ x1: 10, y1: -10 });
  });

  it('skips numbers before any command, unknown commands and numbers after a close', () => {
    expect(toPathData(parseSvgPath('5 5 M1 1 Q 3 3 4 4 L2 2 z 7 8 M9 9'))).toBe('M1 1 L2 2 Z M9 9');
  });

  it('stops at a command cut short', () => {
    expect(toPathData(parseSvgPath('M1 1 C1 2 3'))).toBe('M1 1');
  });
});

describe('the logo box', () => {
  it('keeps the 448 by 512 proportions and centres the logo', () => {
    expect(logoTransform(100, 50)).toEqual({ s: 50 / 512, dx: (100 - 448 * (50 / 512)) / 2, dy: 0 });
    expect(logoTransform(24, 24).dy).toBe(0);
  });
});
