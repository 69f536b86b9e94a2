/*
 * Renders a chapter's number, title and text, all sized by the caller; the text is cut into
 * paragraphs at blank lines.
 */
import type { Chapter } from '../../catalogue/types';
import { orvelColors } from '../../theme/colors';
import { HINGLISH } from '../../theme/lang';

/** One chapter, scrolling on its own. */
export function ChapterPage({
  number,
  chapter,
  fontSize,
}: {
  /**
   * Counted from one, unlike the reader's index.
   */
  number: number;
  chapter: Chapter;
  fontSize: number;
}) {
  // Several blank lines in a row make one break, while a single newline stays inside its
  // paragraph.
  return (
    <article className="orvel-reader__page" data-testid={`chapter-${number}`}>
      <div
        style={{ fontSize: 12, letterSpacing: 1.5, color: orvelColors.brand, fontWeight: 600 }}
      >{`CHAPTER ${number}`}</div>
      <h2
        data-testid="chapter-title"
        lang={HINGLISH}
        style={{ fontSize: fontSize + 6, fontWeight: 700, margin: '8px 0 16px' }}
      >
        {chapter.title}
      </h2>
      {chapter.content.split(/\n\s*\n/).map((paragraph, i) => (
        <p
          key={i}
          data-testid="chapter-text"
          lang={HINGLISH}
          style={{ fontSize, lineHeight: 1.6, margin: '0 0 14px' }}
        >
          {paragraph}
        </p>
      ))}
    </article>
  );
}
