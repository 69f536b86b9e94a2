/*
 * Lists the paid books the customer has unlocked, or a short message when there are none. The list
 * is not stored: the body filters the catalogue against walletState whenever it renders, and
 * useNotifier ties it to that state. A tap on a row passes the page handle and the book to
 * openOrUnlockBook, which decides what happens next.
 */
import { IonIcon } from '../../../ui/ionic/IonIcon';
import { bookmarksOutline, bookOutline } from 'ionicons/icons';

import { bookRepo } from '../../catalogue/bookRepository';
import { useNotifier } from '../../state/useNotifier';
import { orvelColors } from '../../theme/colors';
import { categoryLang, HINGLISH } from '../../theme/lang';
import { EmptyState } from '../../ui/EmptyState';
import { OrvelScaffold } from '../../ui/OrvelScaffold';
import { usePageHandle } from '../../ui/pageHandle';
import { walletState } from '../../wallet/walletState';
import { BookCover } from '../book/BookCover';
import { openOrUnlockBook } from '../book/openOrUnlockBook';

/**
 * As a component of its own, the body calls usePageHandle from beneath OrvelScaffold rather than
 * above it.
 */
export function MyLibraryScreen() {
  return (
    <OrvelScaffold testId="library-screen" title="My Library">
      <LibraryBody />
    </OrvelScaffold>
  );
}

function LibraryBody() {
  useNotifier(walletState);
  const page = usePageHandle();
  // Free books are dropped first, whatever isUnlocked would say about them. The filter keeps
  // catalogue order, so rows are not sorted by when they were unlocked.
  const books = bookRepo.all.filter((b) => !b.isFree && walletState.isUnlocked(b));
  if (books.length === 0) {
    return (
      <div style={{ minHeight: '100%', display: 'grid', placeItems: 'center' }}>
        <EmptyState
          testId="library-empty"
          icon={bookmarksOutline}
          title="Library khaali he"
          lang={HINGLISH}
          message="Jo premium books aap unlock karoge, woh yahan dikhengi."
        />
      </div>
    );
  }
  // The cover box has a fixed size and does not shrink, while minWidth 0 lets the text column give
  // way to long titles. The category has its own span because its language is looked up separately
  // from the title's.
  return (
    <div style={{ padding: 12, display: 'grid', gap: 10 }}>
      {books.map((book) => (
        <button
          key={book.id}
          type="button"
          data-testid={`library-row-${book.id}`}
          onClick={() => void openOrUnlockBook(page, book)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            padding: 10,
            border: 0,
            borderRadius: 14,
            background: '#fff',
            font: 'inherit',
            color: 'inherit',
            textAlign: 'left',
            cursor: 'pointer',
          }}
        >
          <div style={{ width: 54, height: 74, flex: 'none', borderRadius: 8, overflow: 'hidden' }}>
            <BookCover book={book} size={20} />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div lang={HINGLISH} style={{ fontWeight: 600 }}>
              {book.title}
            </div>
            <div style={{ fontSize: 13, color: orvelColors.grey }}>
              <span lang={categoryLang(book.category)}>{book.category}</span>
              {` • ${book.chapters.length} chapters`}
            </div>
          </div>
          <IonIcon aria-hidden="true" icon={bookOutline} style={{ color: orvelColors.brand, fontSize: 22 }} />
        </button>
      ))}
    </div>
  );
}
