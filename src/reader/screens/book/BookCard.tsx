/*
 * Draws one book of the home grid as a single large button with cover, badge, title, chapter count
 * and either a status word or the price. Whether the book is unlocked is asked of the shared
 * walletState on every render and steers both the badge and the bottom line. A tap first records
 * the cover element under a tag and then opens the detail page, which looks for the same tag.
 */
import { IonIcon } from '../../../ui/ionic/IonIcon';
import { lockClosed, lockOpen } from 'ionicons/icons';
import { useRef } from 'react';

import type { Book } from '../../catalogue/types';
import { useNotifier } from '../../state/useNotifier';
import { orvelColors } from '../../theme/colors';
import { HINGLISH } from '../../theme/lang';
import { orvelRoute } from '../../theme/route';
import { noteHeroDeparture } from '../../ui/hero';
import { walletState } from '../../wallet/walletState';
import { BookCover } from './BookCover';
import { BookDetailScreen } from './BookDetailScreen';
import { PriceLine } from './priceLine';

/**
 * The free test comes first because walletState counts free books as unlocked too; swapped, a free
 * book would be labelled UNLOCKED. The caller passes the unlocked flag in, so badge and bottom
 * line of a card rest on the same answer.
 */
function badgeOf(book: Book, unlocked: boolean): { label: string; color: string; icon: string } {
  if (book.isFree) return { label: 'FREE', color: orvelColors.green, icon: lockOpen };
  if (unlocked) return { label: 'UNLOCKED', color: orvelColors.green, icon: lockOpen };
  return { label: 'PREMIUM', color: orvelColors.orange, icon: lockClosed };
}

/** The corner label of a card. */
function Badge({ label, color, icon }: { label: string; color: string; icon: string }) {
  return (
    <span
      data-testid="badge"
      style={{
        position: 'absolute',
        top: 8,
        left: 8,
        display: 'inline-flex',
        alignItems: 'center',
        gap: 3,
        padding: '2px 7px',
        borderRadius: 8,
        background: color,
        color: '#fff',
        fontSize: 10,
        fontWeight: 700,
      }}
    >
      <IonIcon aria-hidden="true" icon={icon} style={{ fontSize: 11 }} />
      {label}
    </span>
  );
}

/** One card of the home grid; a tap opens the book's page. */
export function BookCard({ book }: { book: Book }) {
  // The unlocked state below is read from walletState directly and not held in React state, so
  // this subscription is what lets a card change from price to "Read now" after a purchase.
  useNotifier(walletState);
  const cover = useRef<HTMLDivElement>(null);
  const unlocked = walletState.isUnlocked(book);
  // Must stay identical to the tag DetailBody passes to useHeroArrival, for example "cover_9" for
  // book 9; otherwise departure and arrival no longer pair up.
  const tag = `cover_${book.id}`;
  return (
    <button
      type="button"
      data-testid={`book-card-${book.id}`}
      onClick={() => {
        // Runs before the route opens, while the ref still points at the cover drawn in the grid.
        noteHeroDeparture(tag, cover.current);
        void orvelRoute(() => <BookDetailScreen book={book} />);
      }}
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        padding: 0,
        border: 0,
        borderRadius: 14,
        overflow: 'hidden',
        background: '#fff',
        boxShadow: '0 2px 8px rgba(40, 30, 120, 0.08)',
        textAlign: 'left',
        font: 'inherit',
        color: 'inherit',
        cursor: 'pointer',
      }}
    >
      <div ref={cover} style={{ position: 'relative', flex: 1, minHeight: 0, width: '100%' }}>
        <BookCover book={book} size={34} />
        <Badge {...badgeOf(book, unlocked)} />
      </div>
      <div
        style={{ padding: '8px 10px 10px', display: 'grid', gap: 3, width: '100%', boxSizing: 'border-box' }}
      >
        <div
          lang={HINGLISH}
          style={{
            fontWeight: 600,
            fontSize: 14,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {book.title}
        </div>
        <div style={{ fontSize: 12, color: orvelColors.grey }}>{`${book.chapters.length} chapters`}</div>
        {book.isFree || unlocked ? (
          <div data-testid="card-status" style={{ color: orvelColors.green, fontWeight: 600, fontSize: 13 }}>
            {book.isFree ? 'Free' : 'Read now'}
          </div>
        ) : (
          <PriceLine book={book} suffix="%" size={14} />
        )}
      </div>
    </button>
  );
}
