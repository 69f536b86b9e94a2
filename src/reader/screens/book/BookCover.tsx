/*
 * Paints a book cover from CSS alone: a diagonal gradient, a darker strip on the left like a
 * spine, a large faint icon in the corner, and the icon, title and author in the middle. It fills
 * its parent, so the caller decides the outer width and height, while size scales just the drawing
 * inside.
 */
import { IonIcon } from '../../../ui/ionic/IonIcon';
import type { CSSProperties } from 'react';

import type { Book } from '../../catalogue/types';
import { HINGLISH } from '../../theme/lang';
import { bookIcons } from '../../ui/icons';

/**
 * Keeps the author line on one row with an ellipsis. The maximum width is needed because the
 * centred flex column would otherwise let unwrapped text grow past the cover.
 */
const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  maxWidth: '100%',
};

/** The drawn cover of a book; `size` is the icon's size and the texts scale with it. */
export function BookCover({ book, size, style }: { book: Book; size: number; style?: CSSProperties }) {
  // The caller's style is spread last on the root element, so it can replace the gradient, the
  // text colour or the 100% dimensions.
  const [from, to] = book.coverColors;
  const icon = bookIcons[book.icon];
  // At size 48 the strip is 9.6 px wide, the title 19.2 px and the author about 13 px. Lower
  // limits of 4, 9 and 7 px take over on small covers. Left padding exceeds the right (0.45
  // against 0.3 of size) to keep the text clear of the strip.
  return (
    <div
      data-testid={`cover-${book.id}`}
      style={{
        position: 'relative',
        overflow: 'hidden',
        width: '100%',
        height: '100%',
        background: `linear-gradient(135deg, ${from}, ${to})`,
        color: '#fff',
        ...style,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          bottom: 0,
          width: Math.max(4, size / 5),
          background: 'rgba(0,0,0,0.22)',
        }}
      />
      <IonIcon
        aria-hidden="true"
        icon={icon}
        style={{
          position: 'absolute',
          right: -size * 0.6,
          bottom: -size * 0.6,
          fontSize: size * 3.2,
          opacity: 0.12,
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: size * 0.18,
          padding: `0 ${size * 0.3}px 0 ${size * 0.45}px`,
          textAlign: 'center',
        }}
      >
        <IonIcon aria-hidden="true" icon={icon} style={{ fontSize: size }} />
        <div
          lang={HINGLISH}
          style={{
            fontSize: Math.max(9, size * 0.4),
            fontWeight: 700,
            lineHeight: 1.2,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {book.title}
        </div>
        <div style={{ ...oneLine, fontSize: Math.max(7, size * 0.27), opacity: 0.85, letterSpacing: 0.5 }}>
          Orvel Pelloran
        </div>
      </div>
    </div>
  );
}
