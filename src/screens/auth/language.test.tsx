/*
 * Checks which tiles the language page lists and marks, what confirming stores and opens, and what
 * back does. The world is made without a language, so nothing resets the current one between
 * cases: the "hi" confirmed in the third case is what the fourth finds marked. Moving, skipping or
 * running a case alone can therefore change its result.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';

import { openMemoryStores, session } from '../../core/stores';
import { choosenLanguage, languageDisplayName } from '../../i18n';
import { PageFrame } from '../../navigation/pageContext';
import { RouteObserver } from '../../navigation/routeObserver';
import { PageStack } from '../../navigation/stack';
import { setAppControl } from '../../platform/app';
import { FakeAppControl } from '../../platform/app/fakeAppControl';
import { settle, freshAuthWorldPerCase } from './authTestKit';
import { ChooseLanguageScreen } from './ChooseLanguageScreen';

// The current language is read once per run, so these cases run in order as
// one run would: first start, then the page opened again after logout.

const world = freshAuthWorldPerCase();

const tiles = () => screen.getAllByRole('radio');
/**
 * Answers the test ids of the checked tiles, so one comparison proves both which tile is marked
 * and that no other is.
 */
const marked = () =>
  tiles()
    .filter((t) => t.getAttribute('aria-checked') === 'true')
    .map((t) => t.dataset.testid);
const confirm = () => fireEvent.click(screen.getByTestId('language-confirm'));

describe('the language page', () => {
  it('lists the four languages in order, with none marked on a first start', () => {
    render(<ChooseLanguageScreen />);
    expect(tiles().map((t) => t.dataset.testid)).toEqual([
      'language-tile-en',
      'language-tile-hi',
      'language-tile-te',
      'language-tile-ta',
    ]);
    expect(tiles().map((t) => t.textContent)).toEqual(['en', 'hi', 'te', 'ta'].map(languageDisplayName));
    // A literal name beside the comparison above, which takes its expected texts from
    // `languageDisplayName` and so could not notice a wrong name there.
    expect(tiles()[0]).toHaveTextContent('English (US)');
    expect(marked()).toEqual([]);
    expect(screen.getByTestId('language-confirm')).toHaveTextContent('CONFIRM');
  });

  it('with nothing chosen asks for a language and stores and opens nothing', async () => {
    render(<ChooseLanguageScreen />);
    confirm();
    await settle();
    expect(world.alerts).toEqual(['Please Select your Language']);
    expect(session.has('chooseLanguage')).toBe(false);
    expect(world.navigator.calls).toEqual([]);
  });

  it('marks the tapped tile only, and on confirm stores its code and opens the login page', async () => {
    render(<ChooseLanguageScreen />);
    fireEvent.click(screen.getByTestId('language-tile-te'));
    // The second tap has to move the mark from "te" to "hi" and not add to it.
    fireEvent.click(screen.getByTestId('language-tile-hi'));
    expect(marked()).toEqual(['language-tile-hi']);
    confirm();
    await waitFor(() =>
      expect(world.navigator.calls).toEqual([{ op: 'push', name: '/login', args: undefined }]),
    );
    expect(session.get('chooseLanguage')).toBe('hi');
    expect(choosenLanguage()).toBe('hi');
  });

  it('opened again after logout erased the store marks the language in use and stores it again', async () => {
    // The store is empty again, so the mark can only come from the language held in memory.
    await openMemoryStores();
    render(<ChooseLanguageScreen />);
    expect(marked()).toEqual(['language-tile-hi']);
    confirm();
    await waitFor(() => expect(world.navigator.calls).toHaveLength(1));
    expect(session.get('chooseLanguage')).toBe('hi');
  });

  it('back asks to close the app and leaves the page where it is', () => {
    const app = new FakeAppControl();
    setAppControl(app);
    // A real stack whose host does nothing. With two pages on it a plain back would leave one, so
    // a length of 2 together with one exit call proves that the page handled back itself.
    const stack = new PageStack(
      { push() {}, pop() {}, popTo() {}, remove() {} },
      () => null,
      new RouteObserver(),
    );
    void stack.push('/login', () => null);
    void stack.push('/chooseLangugae', () => null);
    render(
      <PageFrame entry={stack.top!} stack={stack}>
        <ChooseLanguageScreen />
      </PageFrame>,
    );
    stack.back();
    expect(app.exitCalls).toBe(1);
    expect(stack.length).toBe(2);
    // The world's teardown does not touch the app control, so the fake is taken out here.
    setAppControl(null);
  });
});
