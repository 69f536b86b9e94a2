export const FONT_MIN = 13;
export const FONT_MAX = 26;
export const FONT_START = 17;
export const CHAPTER_ANIMATION_MS = 300;

/** The chapter the reader opens on: the one asked for (0 when none), kept inside the book. */
export function startChapter(chapter: number | undefined, total: number): number {
  const wanted = chapter ?? 0;
  return Math.min(Math.max(wanted, 0), Math.max(total - 1, 0));
}

/**
 * Where the resume jump goes, or null for no jump: a saved chapter after the
 * first and inside the book, and only while the customer has not moved yet.
 */
export function resumeTarget(saved: number, total: number, customerMoved: boolean): number | null {
  if (customerMoved) return null;
  return saved > 0 && saved < total ? saved : null;
}
