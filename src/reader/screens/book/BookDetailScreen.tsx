/*
 * Shows one book in full: cover, price or status, facts, description, a main button and the
 * chapter list. What the reader may do hangs on one value, readable, which DetailBody takes from
 * the shared walletState on each render and uses for labels, colours and icons. Taps on the main
 * button and on chapter rows all go through openOrUnlockBook, which decides again from the wallet
 * at that moment, so the page itself never charges or opens the reader directly.
 */
import { IonIcon } from '../../../ui/ionic/IonIcon';
import {
  bookOutline,
  checkmarkCircle,
  chevronForward,
  giftOutline,
  language,
  layersOutline,
  lockClosed,
  lockOpenOutline,
  ribbonOutline,
} from 'ionicons/icons';
import { useRef } from 'react';

import type { Book } from '../../catalogue/types';
import { useNotifier } from '../../state/useNotifier';
import { BrandBackground } from '../../theme/BrandBackground';
import { orvelColors } from '../../theme/colors';
import { categoryLang, HINGLISH } from '../../theme/lang';
import { Button } from '../../ui/Button';
import { useHeroArrival } from '../../ui/hero';
import { OrvelScaffold } from '../../ui/OrvelScaffold';
import { usePageHandle } from '../../ui/pageHandle';
import { rs } from '../../wallet/money';
import { walletState } from '../../wallet/walletState';
import { BookCover } from './BookCover';
import { openOrUnlockBook } from './openOrUnlockBook';
import { PriceLine } from './priceLine';

/**
 * The body is a component of its own so that its hooks, usePageHandle among them, run below
 * OrvelScaffold in the tree; called here they would run above it. The title is the book's
 * category, marked with that category's language, while the book's own title heads the body.
 */
export function BookDetailScreen({ book }: { book: Book }) {
  return (
    <OrvelScaffold
      testId="book-detail"
      title={<span lang={categoryLang(book.category)}>{book.category}</span>}
    >
      <DetailBody book={book} />
    </OrvelScaffold>
  );
}

/**
 * Takes the place of the price for a readable book. The whole line is marked as Hinglish, so text
 * passed in should be in that language.
 */
function StatusLine({ icon, text }: { icon: string; text: string }) {
  return (
    <div
      data-testid="status-line"
      lang={HINGLISH}
      style={{ display: 'flex', alignItems: 'center', gap: 6, color: orvelColors.green, fontWeight: 600 }}
    >
      <IonIcon aria-hidden="true" icon={icon} />
      {text}
    </div>
  );
}

/**
 * One of three equal columns. The value must already be a string, which is why the chapter count
 * is converted by the caller.
 */
function InfoTile({ icon, value, label }: { icon: string; value: string; label: string }) {
  return (
    <div
      style={{
        background: '#fff',
        borderRadius: 12,
        padding: '10px 6px',
        textAlign: 'center',
        display: 'grid',
        gap: 2,
      }}
    >
      <IonIcon
        aria-hidden="true"
        icon={icon}
        style={{ fontSize: 22, color: orvelColors.brand, justifySelf: 'center' }}
      />
      <div style={{ fontWeight: 700 }}>{value}</div>
      <div style={{ fontSize: 12, color: orvelColors.grey }}>{label}</div>
    </div>
  );
}

function DetailBody({ book }: { book: Book }) {
  // An unlock or a top-up can happen while this page is open; without the subscription the price,
  // lock icons and balance would stay as first drawn.
  useNotifier(walletState);
  // Passed to openOrUnlockBook, which uses it to open the Add Money sheet on this page and to find
  // out, after waiting, whether the page is still there.
  const page = usePageHandle();
  const cover = useRef<HTMLDivElement>(null);
  // The tag must match the one BookCard builds for its departure. The ref sits on the fixed 150 by
  // 210 box, so the target has the cover's final size.
  useHeroArrival(`cover_${book.id}`, cover);
  // True for free books as well as bought ones. Wherever the wording differs, book.isFree
  // therefore has to be tested too.
  const readable = walletState.isUnlocked(book);

  // Three cases run through the markup. A free book shows the gift line and "Read Free"; a bought
  // one the check mark and "Read Now"; a locked one at ₹19 shows its price, "Unlock for ₹19" and
  // the wallet balance. Chapter rows stay tappable when locked: a tap starts the unlock and passes
  // the row's zero-based index, so the reader opens there after payment, while the circle shows
  // the index plus one. The main button passes no chapter. A book without chapters gets a notice
  // in place of rows.
  return (
    <>
      <BrandBackground>
        <div style={{ display: 'flex', justifyContent: 'center', padding: '24px 0' }}>
          <div
            ref={cover}
            style={{
              width: 150,
              height: 210,
              borderRadius: 12,
              overflow: 'hidden',
              boxShadow: '0 8px 24px rgba(0,0,0,0.25)',
            }}
          >
            <BookCover book={book} size={48} />
          </div>
        </div>
      </BrandBackground>
      <div style={{ padding: 16, display: 'grid', gap: 12 }}>
        <div>
          <h1 data-testid="detail-title" lang={HINGLISH} style={{ fontSize: 22, margin: 0 }}>
            {book.title}
          </h1>
          <div style={{ color: orvelColors.grey }}>{`by ${book.author}`}</div>
        </div>
        {book.isFree ? (
          <StatusLine icon={giftOutline} text="Yeh book bilkul FREE he" />
        ) : readable ? (
          <StatusLine icon={checkmarkCircle} text="Aapne yeh book unlock kar li he" />
        ) : (
          <PriceLine book={book} suffix="% off" size={22} />
        )}
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8 }}>
          <InfoTile icon={language} value="Hindi" label="Language" />
          <InfoTile icon={layersOutline} value={String(book.chapters.length)} label="Chapters" />
          <InfoTile
            icon={book.isFree ? giftOutline : ribbonOutline}
            value={book.isFree ? 'Free' : 'Premium'}
            label="Type"
          />
        </div>
        <div>
          <h3 style={{ margin: '4px 0' }}>About this book</h3>
          <p lang={HINGLISH} style={{ margin: 0, lineHeight: 1.5 }}>
            {book.description}
          </p>
        </div>
        <Button
          testId="detail-main-button"
          fullWidth
          icon={<IonIcon aria-hidden="true" icon={readable ? bookOutline : lockOpenOutline} />}
          style={{ background: readable ? orvelColors.green : orvelColors.brand }}
          onClick={() => void openOrUnlockBook(page, book)}
        >
          {readable ? (book.isFree ? 'Read Free' : 'Read Now') : `Unlock for ${rs(book.price)}`}
        </Button>
        {!readable && (
          <div
            data-testid="detail-balance"
            style={{ textAlign: 'center', color: orvelColors.grey, fontSize: 13 }}
          >
            {`Wallet balance: ${rs(walletState.balance)}`}
          </div>
        )}
        <h3 style={{ margin: '8px 0 0' }}>Chapters</h3>
        {book.chapters.length === 0 && (
          <div data-testid="detail-no-chapters" lang={HINGLISH} style={{ color: orvelColors.grey }}>
            Is book me abhi koi chapter nahi he.
          </div>
        )}
        {book.chapters.map((chapter, i) => (
          <button
            key={i}
            type="button"
            data-testid={`chapter-row-${i}`}
            onClick={() => void openOrUnlockBook(page, book, { chapter: i })}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              padding: 12,
              border: 0,
              borderRadius: 12,
              background: '#fff',
              font: 'inherit',
              color: 'inherit',
              textAlign: 'left',
              cursor: 'pointer',
            }}
          >
            <span
              style={{
                width: 28,
                height: 28,
                flex: 'none',
                borderRadius: '50%',
                background: orvelColors.lilac,
                color: orvelColors.brand,
                display: 'grid',
                placeItems: 'center',
                fontWeight: 700,
                fontSize: 13,
              }}
            >
              {i + 1}
            </span>
            <span lang={HINGLISH} style={{ flex: 1 }}>
              {chapter.title}
            </span>
            <IonIcon
              aria-hidden="true"
              icon={readable ? chevronForward : lockClosed}
              data-testid={readable ? 'chapter-open' : 'chapter-locked'}
              style={{ color: readable ? orvelColors.grey : orvelColors.orange }}
            />
          </button>
        ))}
      </div>
    </>
  );
}
