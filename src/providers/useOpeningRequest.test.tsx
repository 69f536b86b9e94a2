/*
 * Checks that a page's opening request starts during its first render and runs once per opening,
 * both on a page stack and outside it. A context plays the stack entry, and a small provider
 * counts its loads and holds its reply until the test releases it. ListPage records what each
 * render would show, so the tests can compare the sequence of paints with the number of loads. The
 * context source is installed once for the module, while provider and paints are renewed for each
 * test.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createContext, Suspense, useContext } from 'react';

import { ChangeNotifier } from './ChangeNotifier';
import { registerProvider, releaseProviders, resetRegistry, useProvider } from './registry';
import { setPageOpeningSource, useOpeningRequest } from './useOpeningRequest';

// The page stack as the hook sees it: one object per opening of a page.
const PageOpening = createContext<object | null>(null);
// Outside OnStack the context yields its default null, which sends the hook down the branch that
// keeps its mark in a ref of the mount.
setPageOpeningSource(() => useContext(PageOpening));

/** A provider following the request pattern: the flag goes up without a notify, comes down with one. */
class FakeListProvider extends ChangeNotifier {
  static readonly providerName = 'FakeListProvider';
  isLoading = false;
  items: string[] = [];
  loads = 0;
  private finish: (() => void) | null = null;

  /**
   * Runs inside ListPage's render, so it must not notify: listeners would then be asked to update
   * while React is still rendering.
   */
  load(): void {
    this.loads += 1;
    this.isLoading = true;
    this.finish = () => {
      this.isLoading = false;
      this.items = ['Kalyan'];
      this.notifyListeners();
    };
  }

  /**
   * Does nothing before the first load, as there is no pending finish yet.
   */
  reply(): void {
    this.finish?.();
  }
}

let provider: FakeListProvider;
let paints: string[];

function ListPage({ children }: { children?: ReactNode }) {
  const list = useProvider(FakeListProvider);
  // Has to stand before isLoading is read below; the other way round, the first paint would show
  // 'empty' instead of 'loader'.
  useOpeningRequest(() => list.load());
  const view = list.isLoading ? 'loader' : list.items.join(',') || 'empty';
  // Pushed during render, so renders that React discards are recorded too; the tests that suspend
  // therefore check the loads and not the paints.
  paints.push(view);
  return (
    <>
      <p data-testid="list">{view}</p>
      {children}
    </>
  );
}

/** A child whose code is still loading: the page's first renders are thrown away until it arrives. */
function makeLoadingChild() {
  // The executor of the promise runs at once and replaces this placeholder, so arrive is the real
  // function before Child can render.
  let arrive = () => {};
  let ready = false;
  const loading = new Promise<void>((resolve) => {
    arrive = () => {
      ready = true;
      resolve();
    };
  });
  function Child() {
    // Throwing the pending promise suspends up to the nearest Suspense. The ready flag stops the
    // throw once React retries.
    if (!ready) throw loading;
    return <span data-testid="child">here</span>;
  }
  return { Child, arrive: () => arrive() };
}

/**
 * Returns a new object each time, and the object's identity marks the opening, not its id.
 */
const entry = (id: number) => ({ id, name: '/list' });

/**
 * The Suspense boundary sits around the page, so a child suspending on the first mount discards
 * ListPage's render and its refs as well.
 */
function OnStack({ of, children }: { of: object; children: ReactNode }) {
  return (
    <PageOpening.Provider value={of}>
      <Suspense fallback={<p data-testid="page-loading" />}>{children}</Suspense>
    </PageOpening.Provider>
  );
}

describe('useOpeningRequest', () => {
  beforeEach(() => {
    paints = [];
    registerProvider(FakeListProvider, () => (provider = new FakeListProvider()));
  });
  afterEach(() => {
    releaseProviders();
    resetRegistry();
  });

  it('shows the raised flag on the first paint and sends once across redraws', () => {
    render(<ListPage />);
    expect(paints).toEqual(['loader']);
    act(() => provider.reply());
    expect(screen.getByTestId('list')).toHaveTextContent('Kalyan');
    expect(paints).toEqual(['loader', 'Kalyan']);
    expect(provider.loads).toBe(1);
  });

  it('sends once on the stack although renders of the opening are thrown away', async () => {
    const { Child, arrive } = makeLoadingChild();
    // Kept in a variable so that both renders below pass the same object; calling entry(1) inline
    // twice would count as two openings.
    const opening = entry(1);
    const view = render(
      <OnStack of={opening}>
        <ListPage>
          <Child />
        </ListPage>
      </OnStack>,
    );
    // Forces another render attempt while the child is still suspended.
    view.rerender(
      <OnStack of={opening}>
        <ListPage>
          <Child />
        </ListPage>
      </OnStack>,
    );
    // The async act lets the promise's callbacks and React's retry finish before the checks.
    await act(async () => arrive());
    expect(screen.getByTestId('child')).toBeInTheDocument();
    expect(screen.getByTestId('list')).toHaveTextContent('loader');
    expect(provider.loads).toBe(1);
  });

  it('starts again for each new opening on the stack, not for a redraw of one', () => {
    const view = render(
      <OnStack of={entry(1)}>
        <ListPage />
      </OnStack>,
    );
    view.unmount();
    const second = entry(2);
    const again = render(
      <OnStack of={second}>
        <ListPage />
      </OnStack>,
    );
    again.rerender(
      <OnStack of={second}>
        <ListPage />
      </OnStack>,
    );
    // One load for entry(1) and one for the second entry; the redraw of the second adds none.
    expect(provider.loads).toBe(2);
  });

  it('starts again for a page opened anew', () => {
    // With no stack entry the mark lives in the mount's ref, so unmounting drops it and the next
    // mount starts at false.
    render(<ListPage />).unmount();
    render(<ListPage />);
    expect(provider.loads).toBe(2);
    expect(paints).toEqual(['loader', 'loader']);
  });
});
