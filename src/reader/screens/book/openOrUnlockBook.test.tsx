/*
 * Runs the tap-to-read flow against the real walletState on in-memory stores, with a fake
 * navigator that collects dialogs, pages and toast messages. Most cases set a balance, start the
 * flow without awaiting it, answer the first dialog and then await the end. The wallet is one
 * shared object, so it is reset after each test and loaded afresh by withBalance.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { openMemoryStores } from '../../../core/stores';
import { bookRepo } from '../../catalogue/bookRepository';
import { installFakeNavigator, settle } from '../../test/fakeNavigator';
import type { PageHandle } from '../../ui/pageHandle';
import { paise } from '../../wallet/money';
import { walletState } from '../../wallet/walletState';
import { openOrUnlockBook, readDecision } from './openOrUnlockBook';

/**
 * The price sets the balances used below: ₹18 is one rupee short, ₹19 is exactly enough.
 */
const premium = bookRepo.byId(9)!; // ₹19, list ₹39
const free = bookRepo.byId(5)!;

function page(alive = true) {
  const sheets: unknown[] = [];
  const handle: PageHandle = { alive: () => alive, openSheet: (render) => void sheets.push(render) };
  return { handle, sheets };
}

/**
 * The stores must be open before the wallet loads, and the wallet loaded before money is added.
 * Zero skips addMoney, which leaves the wallet untouched for the check that a free book makes no
 * transaction.
 */
async function withBalance(rupees: number) {
  await openMemoryStores();
  await walletState.loadFor('test');
  if (rupees) await walletState.addMoney(paise(rupees));
}

describe('openOrUnlockBook', () => {
  afterEach(() => walletState.reset());

  // Covers the boundary: a balance equal to the price is enough. The free book is readable at a
  // zero balance.
  it.each`
    balance | book       | decision
    ${0}    | ${free}    | ${'read'}
    ${18}   | ${premium} | ${'lowBalance'}
    ${19}   | ${premium} | ${'confirmUnlock'}
  `('with ₹$balance, "$book.title" leads to $decision', async ({ balance, book, decision }) => {
    await withBalance(balance);
    expect(readDecision(book)).toBe(decision);
  });

  it('opens a free book at once without a dialog or a charge', async () => {
    await withBalance(0);
    const nav = installFakeNavigator();
    await openOrUnlockBook(page().handle, free, { chapter: 1 });
    expect(nav.dialogs).toHaveLength(0);
    expect(nav.pages).toHaveLength(1);
    expect(walletState.txns).toHaveLength(0);
  });

  it('says "Balance kam he" when short and offers the Add Money sheet', async () => {
    await withBalance(10);
    const nav = installFakeNavigator();
    const { handle, sheets } = page();
    // Not awaited yet, since the promise settles once the dialog is answered; awaiting here would
    // hang the test. The dialog is already there on the next line because the flow runs
    // synchronously up to its first await.
    const flow = openOrUnlockBook(handle, premium);
    render(<>{nav.dialogs[0]!.element}</>);
    expect(screen.getByText('Balance kam he')).toBeInTheDocument();
    expect(screen.getByText('Is book ke liye ₹19 chahiye. Aapke wallet me abhi ₹10 he.')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('low-balance-add-money'));
    await flow;
    expect(sheets).toHaveLength(1);
    expect(walletState.balance).toBe(paise(10));
    expect(nav.pages).toHaveLength(0);
  });

  // False is the Cancel button's answer; undefined stands for a dialog closed without one. Neither
  // may open the sheet.
  it.each([false, undefined])('changes nothing when the low-balance dialog answers %s', async (answer) => {
    await withBalance(10);
    const nav = installFakeNavigator();
    const { handle, sheets } = page();
    const flow = openOrUnlockBook(handle, premium);
    nav.dialogs[0]!.close(answer);
    await flow;
    expect(sheets).toHaveLength(0);
  });

  // The balance matches the price exactly, so the dialog must announce ₹0 left and the wallet must
  // end at 0. The unlock is expected at index 0 of the transactions although the top-up came
  // before it.
  it('confirms, pays from the wallet, and opens the reader at the chapter asked for', async () => {
    await withBalance(19);
    const nav = installFakeNavigator();
    const flow = openOrUnlockBook(page().handle, premium, { chapter: 1 });
    render(<>{nav.dialogs[0]!.element}</>);
    expect(screen.getByRole('heading', { name: `Unlock "${premium.title}"?` })).toBeInTheDocument();
    expect(screen.getByText(/Bacha balance: ₹0/)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('unlock-pay'));
    await flow;
    expect(walletState.balance).toBe(0);
    expect(walletState.isUnlocked(premium)).toBe(true);
    expect(walletState.txns[0]).toMatchObject({
      type: 'unlock',
      note: `Unlocked: ${premium.title}`,
      status: 'Success',
    });
    expect(nav.bars).toEqual(['Book unlock ho gayi! Happy reading 📖']);
    expect(nav.pages).toHaveLength(1);
  });

  it('reports a failed unlock and opens nothing', async () => {
    await withBalance(19);
    const nav = installFakeNavigator();
    const flow = openOrUnlockBook(page().handle, premium);
    // The decision was already made with ₹19 available, so this makes the later unlock call fail
    // and not the balance check.
    walletState.reset(); // the wallet went away while the dialog was up
    nav.dialogs[0]!.close(true);
    await flow;
    expect(nav.bars).toEqual(['Unlock nahi ho payi, dobara try karein']);
    expect(nav.pages).toHaveLength(0);
  });

  it('still pays but shows nothing when the page closed meanwhile', async () => {
    await withBalance(19);
    const nav = installFakeNavigator();
    // The page counts as closed from the start, yet the flow reaches the dialog and pays, because
    // on this path alive is first asked after the unlock.
    const flow = openOrUnlockBook(page(false).handle, premium);
    nav.dialogs[0]!.close(true);
    await flow;
    await settle();
    expect(walletState.isUnlocked(premium)).toBe(true);
    expect(nav.bars).toEqual([]);
    expect(nav.pages).toHaveLength(0);
  });
});
