import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';

import type { GetMessageListElement, MsgInfo } from '../../api/records';
import { chatRows } from './chatRows';
import { Conversation } from './Conversation';

// jsdom lays nothing out: a small layout stands in. Rows stack from the top of
// the conversation; a row the browser has not drawn yet holds the list's
// estimate, a drawn one its real height, as off-screen blocks do in Chromium.
const SCREEN_PX = 600;
const ESTIMATE_PX = 72;
const heights = new WeakMap<Element, number>();
const scrollTops = new WeakMap<Element, number>();
let resized: Array<() => void> = [];

const scroller = () => screen.getByTestId('chat-conversation');
const rowsOf = (el: Element) => [...el.querySelectorAll('.long-list__row')];
const heightOf = (row: Element) => heights.get(row) ?? ESTIMATE_PX;
const contentHeight = (el: Element) => rowsOf(el).reduce((sum, row) => sum + heightOf(row), 0);
const maxTop = (el: Element) => Math.max(0, contentHeight(el) - SCREEN_PX);

function rowTop(row: Element): number {
  const el = row.closest('[data-testid="chat-conversation"]')!;
  let top = 0;
  for (const other of rowsOf(el)) {
    if (other === row) return top - (scrollTops.get(el) ?? 0);
    top += heightOf(other);
  }
  throw new Error('row not in the conversation');
}

function box(el: Element): DOMRect {
  const rect = (top: number, height: number) => ({ top, bottom: top + height, height }) as DOMRect;
  if (el.matches('[data-testid="chat-conversation"]')) return rect(0, SCREEN_PX);
  const row = el.closest('.long-list__row');
  if (row) return rect(rowTop(row), heightOf(row));
  if (el.matches('.long-list__block')) {
    const rows = [...el.children];
    const top = rowTop(rows[0]!);
    const last = rows.at(-1)!;
    return rect(top, rowTop(last) + heightOf(last) - top);
  }
  return rect(0, 0);
}

/**
 * The next frame, in the browser's order: it tells of the scroll the page made,
 * draws the rows it has not drawn yet (a pill 24 px, a message 60 px), tells of
 * the sizes that changed, and then of the scroll that made.
 */
function drawRows(): void {
  fireEvent.scroll(scroller());
  for (const row of rowsOf(scroller())) {
    if (!heights.has(row)) heights.set(row, row.querySelector('[data-testid="chat-day"]') ? 24 : 60);
  }
  act(() => resized.forEach((notify) => notify()));
  fireEvent.scroll(scroller());
}

const scrollTo = (top: number) => {
  scroller().scrollTop = top;
  fireEvent.scroll(scroller());
};

const message = (n: number, type = n % 2 ? 'receive' : 'send'): MsgInfo => ({
  msgId: String(n),
  type,
  message: `Message ${n}`,
  attachmentUrl: [],
  dateTime: '10:00 AM',
});
/** A day holding messages `from`..`to`. */
const day = (name: string, from: number, to: number): GetMessageListElement => ({
  dayName: name,
  msgInfo: Array.from({ length: to - from + 1 }, (_, i) => message(from + i)),
});
const actions = { openImage: () => {}, openFile: () => {} };
const textRow = (n: number) => screen.getByText(`Message ${n}`).closest('.long-list__row')!;

let saved: PropertyDescriptor[];
beforeEach(() => {
  saved = (['scrollTop', 'scrollHeight', 'clientHeight'] as const).map((name) =>
    Object.getOwnPropertyDescriptor(Element.prototype, name)!,
  );
  Object.defineProperties(Element.prototype, {
    scrollTop: {
      configurable: true,
      get(this: Element) {
        return scrollTops.get(this) ?? 0;
      },
      set(this: Element, value: number) {
        scrollTops.set(this, Math.min(maxTop(this), Math.max(0, value)));
      },
    },
    scrollHeight: {
      configurable: true,
      get(this: Element) {
        return contentHeight(this);
      },
    },
    clientHeight: { configurable: true, get: () => SCREEN_PX },
  });
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    return box(this);
  });
  resized = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly notify: () => void) {}
      observe() {
        resized.push(this.notify);
      }
      disconnect() {
        resized = resized.filter((n) => n !== this.notify);
      }
    },
  );
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  // jsdom has no scrollTo; a test that gives one takes it away again.
  delete (Element.prototype as { scrollTo?: unknown }).scrollTo;
  for (const [i, name] of (['scrollTop', 'scrollHeight', 'clientHeight'] as const).entries()) {
    Object.defineProperty(Element.prototype, name, saved[i]!);
  }
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

// Newest day first, as the server sends them; 20 messages fill more than a screen.
const page1 = [day('Today', 31, 40), day('Yesterday', 21, 30)];
const page2 = [day('13-06-2026', 11, 20), day('12-06-2026', 1, 10)];

function openConversation(onReachTop = () => {}) {
  const view = render(
    <Conversation days={page1} actions={actions} onReachTop={onReachTop} scrollToEnd={0} />,
  );
  drawRows();
  return (days: GetMessageListElement[]) =>
    view.rerender(<Conversation days={days} actions={actions} onReachTop={onReachTop} scrollToEnd={0} />);
}

describe('the conversation on the long list', () => {
  it('opens at the newest message and follows a new one there', () => {
    const show = openConversation();
    expect(scroller().scrollTop).toBe(maxTop(scroller()));
    show([day('Today', 31, 41), page1[1]!]);
    drawRows();
    expect(scroller().scrollTop).toBe(maxTop(scroller()));
    expect(rowTop(textRow(41)) + 60).toBe(SCREEN_PX);
  });

  it('keeps the first message shown where it was when an older page arrives, and once its rows are drawn', () => {
    const reachedTop = vi.fn();
    const show = openConversation(reachedTop);
    scrollTo(0);
    expect(reachedTop).toHaveBeenCalledTimes(1);
    const first = textRow(21);
    const topBefore = rowTop(first);

    show([...page1, ...page2]);
    // Still undrawn: the older rows above hold the estimate.
    expect(rowTop(first)).toBe(topBefore);
    expect(scroller().scrollTop).toBe(22 * ESTIMATE_PX);

    drawRows();
    expect(rowTop(first)).toBe(topBefore);
    expect(scroller().scrollTop).toBe(2 * 24 + 20 * 60);
    // The same element, not a new one drawn in its place.
    expect(textRow(21)).toBe(first);
    // Moved away from the top: the next arrival there asks again, once.
    scrollTo(0);
    scrollTo(0);
    expect(reachedTop).toHaveBeenCalledTimes(2);
  });

  it('keeps the row read in the middle where it was while rows above it are drawn', () => {
    openConversation();
    scrollTo(300);
    const row = textRow(28);
    const topBefore = rowTop(row);
    // The day above grows (a message drawn taller than before): the row read stays put.
    heights.set(textRow(22), 200);
    act(() => resized.forEach((notify) => notify()));
    expect(rowTop(row)).toBe(topBefore);
  });

  it('shows both messages of a day that the server sent with one id, and a message without one', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const twice = { ...message(2), message: 'Again' };
    const noId = { ...message(3), msgId: null };
    render(
      <Conversation
        days={[{ dayName: 'Today', msgInfo: [message(2), twice, noId] }]}
        actions={actions}
        onReachTop={() => {}}
        scrollToEnd={0}
      />,
    );
    expect(screen.getAllByTestId('chat-message-text').map((t) => t.textContent)).toEqual([
      'Message 2',
      'Again',
      'Message 3',
    ]);
    expect(errors).not.toHaveBeenCalled();
  });

  it("gives the rows of a page already shown again as they were, so the list passes over that page's blocks", () => {
    const before = chatRows(page1);
    const after = chatRows([...page1, ...page2]);
    expect(after).toHaveLength(before.length + 22);
    after.slice(-before.length).forEach((row, i) => expect(row).toBe(before[i]));
    expect(after.map((row) => row.key)).toEqual([...new Set(after.map((row) => row.key))]);
  });

  it('scrolls smoothly to the newest message when asked, left alone while it runs, and ends at the bottom', () => {
    const smooth = vi.fn();
    Object.defineProperty(Element.prototype, 'scrollTo', { configurable: true, value: smooth });
    const view = render(
      <Conversation days={page1} actions={actions} onReachTop={() => {}} scrollToEnd={0} />,
    );
    drawRows();
    scrollTo(100);
    const sent = [day('Today', 31, 42), page1[1]!];
    view.rerender(<Conversation days={sent} actions={actions} onReachTop={() => {}} scrollToEnd={1} />);
    expect(smooth).toHaveBeenCalledWith({ top: contentHeight(scroller()), behavior: 'smooth' });
    // The browser scrolls on its own meanwhile; rows drawn then do not stop it.
    scrollTo(300);
    drawRows();
    expect(scroller().scrollTop).toBe(300);
    act(() => void scroller().dispatchEvent(new Event('scrollend')));
    expect(scroller().scrollTop).toBe(maxTop(scroller()));
  });
});
