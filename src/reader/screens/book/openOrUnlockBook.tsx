/*
 * Decides what a tap on a book leads to and carries it out: open the reader, offer a top-up, or
 * confirm and pay. openOrUnlockBook takes one decision from walletState, then waits for at most
 * one dialog, whose promise gives true for the main button. After each wait that leads to
 * something visible it asks the page handle whether the page still exists. The unlock itself is
 * left to walletState, whose result decides between the reader and an error toast.
 */
import { IonIcon } from '../../../ui/ionic/IonIcon';
import { lockOpenOutline, walletOutline } from 'ionicons/icons';

import type { Book } from '../../catalogue/types';
import { orvelColors } from '../../theme/colors';
import { HINGLISH } from '../../theme/lang';
import { orvelRoute } from '../../theme/route';
import { toast } from '../../theme/toast';
import { Button } from '../../ui/Button';
import { DialogBody, showOrvelDialog } from '../../ui/dialogs';
import type { PageHandle } from '../../ui/pageHandle';
import { rs } from '../../wallet/money';
import { walletState } from '../../wallet/walletState';
import { ReaderScreen } from '../reader/ReaderScreen';
import { showAddMoneySheet } from '../wallet/AddMoneySheet';

export type ReadDecision = 'read' | 'lowBalance' | 'confirmUnlock';

/** What a tap on a book does, decided from the wallet at the moment of the tap. */
export function readDecision(book: Book): ReadDecision {
  // Has to come before the balance check, or a bought or free book would ask for money when the
  // wallet is low.
  if (walletState.isUnlocked(book)) return 'read';
  // Strictly less, so ₹19 is enough for a ₹19 book and ₹18 is not.
  return walletState.balance < book.price ? 'lowBalance' : 'confirmUnlock';
}

/**
 * The chapter is a zero-based index; undefined is handed on as it is when the tap named no
 * chapter.
 */
function openReader(book: Book, chapter?: number): void {
  void orvelRoute(() => <ReaderScreen book={book} chapter={chapter} />);
}

/**
 * Resolves to true for Add Money and false for Cancel; undefined covers a close without either.
 */
function askLowBalance(book: Book): Promise<boolean | undefined> {
  return showOrvelDialog<boolean>((close) => (
    <DialogBody
      testId="low-balance-dialog"
      icon={<IonIcon aria-hidden="true" icon={walletOutline} style={{ color: orvelColors.orange }} />}
      title="Balance kam he"
      titleLang={HINGLISH}
      textLang={HINGLISH}
      actions={
        <>
          <Button variant="text" testId="low-balance-cancel" onClick={() => close(false)}>
            Cancel
          </Button>
          <Button testId="low-balance-add-money" onClick={() => close(true)}>
            Add Money
          </Button>
        </>
      }
    >
      {`Is book ke liye ${rs(book.price)} chahiye. Aapke wallet me abhi ${rs(walletState.balance)} he.`}
    </DialogBody>
  ));
}

function askUnlock(book: Book): Promise<boolean | undefined> {
  // Cannot be negative here, since readDecision has already sent smaller balances elsewhere. It is
  // worked out once for the text; the payment does not use it.
  const left = walletState.balance - book.price;
  return showOrvelDialog<boolean>((close) => (
    <DialogBody
      testId="unlock-dialog"
      icon={<IonIcon aria-hidden="true" icon={lockOpenOutline} style={{ color: orvelColors.brand }} />}
      title={
        <>
          {'Unlock "'}
          <span lang={HINGLISH}>{book.title}</span>
          {'"?'}
        </>
      }
      textLang={HINGLISH}
      actions={
        <>
          <Button variant="text" testId="unlock-cancel" onClick={() => close(false)}>
            Cancel
          </Button>
          <Button testId="unlock-pay" onClick={() => close(true)}>
            {`Pay ${rs(book.price)}`}
          </Button>
        </>
      }
    >
      {`${rs(book.price)} aapke wallet se katenge.\nBacha balance: ${rs(left)}\n\nEk baar unlock karne ke baad book hamesha ke liye khuli rahegi.`}
    </DialogBody>
  ));
}

/** Opens the reader for a readable book, or offers Add Money, or confirms and pays the unlock. */
export async function openOrUnlockBook(
  page: PageHandle,
  book: Book,
  options: { chapter?: number } = {},
): Promise<void> {
  const decision = readDecision(book);
  if (decision === 'read') {
    openReader(book, options.chapter);
    return;
  }
  if (decision === 'lowBalance') {
    const addMoney = await askLowBalance(book);
    // The flow ends with the sheet. After adding money the reader taps the book again, which makes
    // a fresh decision.
    if (addMoney === true && page.alive()) showAddMoneySheet(page);
    return;
  }
  // Compared with true so that undefined from a dismissed dialog counts as a refusal.
  if ((await askUnlock(book)) !== true) return;
  const unlocked = await walletState.unlock(book);
  // Placed after the payment on purpose of order: a confirmed unlock goes through even if the page
  // has closed, and just the toast and the reader are skipped.
  if (!page.alive()) return;
  if (unlocked) {
    toast('Book unlock ho gayi! Happy reading 📖');
    openReader(book, options.chapter);
  } else {
    toast('Unlock nahi ho payi, dobara try karein');
  }
}
