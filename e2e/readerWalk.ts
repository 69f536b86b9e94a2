/*
 * Holds an ordered chain of steps that share one page: a step starts from the state the one before
 * it left, and often begins by closing what that one opened. Skipping or reordering steps
 * therefore breaks the later ones. The helpers act on visible elements only and pause after each
 * tap, so a state is at rest when its step ends. A step may return texts describing faults;
 * returning nothing means it found none. The last step leaves the browser context offline until
 * `readerOnline` is called.
 */
import type { Locator, Page } from '@playwright/test';

// The reader-book front, state by state, as a customer walks it: home, the
// drawer and its sheets, the logout question, profile and library, a premium
// book with too little money, the wallet and its sheets (with their
// messages), unlocking and reading, the offline dialog. The page walk runs its
// checks after every step.

export interface ReaderStep {
  name: string;
  /** Brings the front into the state; may answer faults found on the way. */
  run: (page: Page) => Promise<string[] | void>;
}

/**
 * Screens can lie on top of each other and share test ids, so hidden matches are dropped before
 * one is picked.
 */
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });
/**
 * A fixed pause that lets transitions play out, so that checks made after a step do not catch a
 * half-drawn state.
 */
const settle = (page: Page, ms = 450) => page.waitForTimeout(ms);

async function tap(page: Page, testId: string): Promise<void> {
  await shown(page, testId).first().click();
  await settle(page);
}

/**
 * Closes one screen only; a step that is two screens deep calls it twice.
 */
async function back(page: Page): Promise<void> {
  await tap(page, 'page-back');
}

/**
 * The test id may sit on the input itself or on an element around it; in the second case the first
 * input inside is filled.
 */
async function fill(page: Page, testId: string, text: string): Promise<void> {
  const owner = shown(page, testId).first();
  const input = (await owner.evaluate((el) => el.tagName === 'INPUT'))
    ? owner
    : owner.locator('input').first();
  await input.fill(text);
}

/** The floating button lies under an open dialog's backdrop: a tap on it reaches the backdrop. */
async function buttonUnderBackdrop(page: Page): Promise<string[]> {
  // Asks the browser which element is hit at the button's centre: a box at x 300 with width 56 is
  // probed at x 328. The button or anything inside it means it is on top; a null result, for a
  // point outside the viewport, also counts as not covered.
  const covered = await shown(page, 'home-whatsapp').evaluate((fab) => {
    const box = fab.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && !fab.contains(top);
  });
  return covered ? [] : ['the floating button lies above the dialog'];
}

/** Waits until the front's message bars have gone, so a step sees its own. */
async function barsGone(page: Page): Promise<void> {
  // Returns at once when there is no bar. A bar still present after 8 seconds does not fail the
  // step, because the timeout is swallowed.
  await page
    .getByTestId('reader-bar')
    .first()
    .waitFor({ state: 'detached', timeout: 8000 })
    .catch(() => undefined);
}

export const READER_STEPS: readonly ReaderStep[] = [
  { name: 'home', run: (page) => shown(page, 'reader-home').waitFor({ timeout: 20_000 }) },
  {
    name: 'home, nothing found',
    run: async (page) => {
      await fill(page, 'home-search', 'zzz');
      await settle(page);
    },
  },
  {
    name: 'drawer',
    run: async (page) => {
      // Clears the "zzz" of the step before; otherwise the list would stay empty and the book
      // cards needed later would be missing.
      await fill(page, 'home-search', '');
      await tap(page, 'home-menu');
    },
  },
  { name: 'about sheet', run: (page) => tap(page, 'drawer-about') },
  {
    name: 'policies sheet, one entry open',
    run: async (page) => {
      // The corner point avoids the sheet, which may cover the middle of the backdrop.
      await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
      await tap(page, 'home-menu');
      await tap(page, 'drawer-policies');
      await tap(page, 'policy-0');
    },
  },
  {
    name: 'logout question',
    run: async (page) => {
      await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
      await tap(page, 'home-menu');
      await tap(page, 'drawer-logout');
      await shown(page, 'logout-dialog').waitFor();
      return buttonUnderBackdrop(page);
    },
  },
  {
    name: 'profile',
    run: async (page) => {
      // Cancelling keeps the customer signed in, which all the remaining steps need.
      await tap(page, 'logout-cancel');
      await tap(page, 'home-profile');
    },
  },
  {
    name: 'library, empty',
    run: async (page) => {
      await back(page);
      await tap(page, 'home-menu');
      await tap(page, 'drawer-library');
    },
  },
  {
    name: 'premium book, no money',
    run: async (page) => {
      await back(page);
      await tap(page, 'book-card-4');
    },
  },
  {
    name: 'low balance',
    run: async (page) => {
      // Works only while the wallet is empty, so this step has to stay ahead of the one that adds
      // money.
      await tap(page, 'detail-main-button');
      await shown(page, 'low-balance-dialog').waitFor();
    },
  },
  {
    name: 'add money sheet',
    run: async (page) => {
      await tap(page, 'low-balance-add-money');
      await shown(page, 'add-money-sheet').waitFor();
    },
  },
  {
    name: 'add money, too little',
    run: async (page) => {
      // An amount of 5 is refused and the sheet stays open; the next step picks its chip on that
      // same sheet.
      await fill(page, 'add-money-amount', '5');
      await tap(page, 'add-money-pay');
    },
  },
  {
    name: 'money added',
    run: async (page) => {
      await tap(page, 'add-money-chip-500');
      await tap(page, 'add-money-pay');
      await shown(page, 'reader-bar').waitFor({ timeout: 5000 });
    },
  },
  {
    name: 'unlock question',
    run: async (page) => {
      // The bar from adding money must go first, or it would still be on screen in this state.
      await barsGone(page);
      await tap(page, 'detail-main-button');
      await shown(page, 'unlock-dialog').waitFor();
    },
  },
  {
    name: 'reader',
    run: async (page) => {
      await tap(page, 'unlock-pay');
      await shown(page, 'reader-screen').waitFor();
    },
  },
  {
    name: 'reader, last chapter',
    run: async (page) => {
      await barsGone(page);
      // Two taps lead from chapter 1 to chapter 3, the last one.
      await tap(page, 'reader-next');
      await tap(page, 'reader-next');
    },
  },
  {
    name: 'free book',
    run: async (page) => {
      // The first back leaves the reader, the second the book page, and home shows the cards
      // again.
      await back(page);
      await back(page);
      await tap(page, 'book-card-1');
    },
  },
  {
    name: 'wallet with its transactions',
    run: async (page) => {
      await back(page);
      await tap(page, 'wallet-chip');
    },
  },
  {
    name: 'withdraw sheet',
    run: async (page) => {
      await tap(page, 'wallet-withdraw');
      await shown(page, 'withdraw-sheet').waitFor();
    },
  },
  {
    name: "withdraw, fields' messages",
    run: async (page) => {
      await fill(page, 'withdraw-amount', '5');
      await fill(page, 'withdraw-upi', 'a');
      await tap(page, 'withdraw-submit');
    },
  },
  {
    name: 'library with a book',
    run: async (page) => {
      // Closes the withdraw sheet before going back, as the sheet lies over the wallet page.
      await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
      await back(page);
      await tap(page, 'home-menu');
      await tap(page, 'drawer-library');
    },
  },
  {
    name: 'offline',
    run: async (page) => {
      await back(page);
      // Cuts the network for the whole browser context, so other pages in it go offline too.
      await page.context().setOffline(true);
      await shown(page, 'offline-dialog').waitFor();
      await settle(page);
    },
  },
];

/** Back online after the last step; the offline dialog closes. */
export async function readerOnline(page: Page): Promise<void> {
  // Returns without waiting for the dialog to close; a caller that needs it gone has to wait for
  // that itself.
  await page.context().setOffline(false);
}
