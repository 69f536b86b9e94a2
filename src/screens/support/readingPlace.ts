/** A row on screen and how far its top stands below the top of the scroller. */
export interface ReadingPlace {
  row: Element;
  offset: number;
}

/**
 * The first row at least partly on screen. Blocks wholly above the screen are
 * passed over by their own box, so rows the browser has left undrawn there are
 * never measured.
 */
export function readingPlaceOf(scroller: Element, list: Element): ReadingPlace | null {
  const top = scroller.getBoundingClientRect().top;
  for (const block of list.children) {
    if (block.getBoundingClientRect().bottom <= top) continue;
    for (const row of block.children) {
      const box = row.getBoundingClientRect();
      if (box.bottom > top) return { row, offset: box.top - top };
    }
  }
  return null;
}

/**
 * Scrolls so that the row stands where it stood, whatever grew or shrank above
 * it (rows added in front, rows drawn with heights other than their estimate).
 * Answers false when the row has left the page.
 */
export function keepReadingPlace(scroller: Element, place: ReadingPlace): boolean {
  if (!place.row.isConnected) return false;
  const moved = place.row.getBoundingClientRect().top - scroller.getBoundingClientRect().top - place.offset;
  if (moved !== 0) scroller.scrollTop += moved;
  return true;
}
