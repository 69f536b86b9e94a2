/*
 * Checks the tap hook on a rendered button with hand-built touch events. Each case lands a finger
 * at (100, 100), plays its moves and lifts at the last one, or at the start when there are none.
 * The count of `onTap` calls then tells a tap from a scroll.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { useQuickTap } from './useQuickTap';

function Target({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" data-testid="target" {...useQuickTap(onTap)}>
      add
    </button>
  );
}

const point = (x: number, y: number) => ({ clientX: x, clientY: y });
type Point = ReturnType<typeof point>;

/** A touch event with its points (jsdom's options do not carry them). */
function touch(type: string, touches: Point[], changed: Point[]): TouchEvent {
  const event = new TouchEvent(type, { bubbles: true, cancelable: true });
  Object.defineProperties(event, { touches: { value: touches }, changedTouches: { value: changed } });
  return event;
}

describe('quick tap', () => {
  // The point (106, 104) is about 7.2 px from the start, within the limit of 10. The drag back
  // lifts at distance 0, so only its earlier 30 px move, which cleared the remembered start,
  // prevents a tap.
  it.each([
    ['a lift where the finger landed', [], 1],
    ['a lift within the slop', [point(106, 104)], 1],
    ['a drag away', [point(100, 130)], 0],
    ['a drag back to where it began', [point(100, 130), point(100, 100)], 0],
  ] as const)('%s', (_, moves, taps) => {
    const onTap = vi.fn();
    render(<Target onTap={onTap} />);
    const target = screen.getByTestId('target');
    fireEvent(target, touch('touchstart', [point(100, 100)], [point(100, 100)]));
    for (const move of moves) fireEvent(target, touch('touchmove', [move], [move]));
    // The lifted finger appears only in `changedTouches`; a point left in `touches` would make the
    // hook ignore the lift.
    const lift = touch('touchend', [], [moves.at(-1) ?? point(100, 100)]);
    fireEvent(target, lift);
    expect(onTap).toHaveBeenCalledTimes(taps);
    // A tap cancels the click the browser would make of it, so it runs once.
    expect(lift.defaultPrevented).toBe(taps === 1);
  });
});
