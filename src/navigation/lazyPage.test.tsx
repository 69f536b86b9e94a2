/*
 * Drives the real navigator and lazy page wrapper against a fake stack, with page code and route
 * table held back by hand-settled promises. Each navigator test asks for moves first, checks that
 * the stack is untouched, then settles the promise and checks the order in which the moves arrive.
 * The rendering test covers the wrapper alone, counting mounts.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';

import { createAppNavigator } from './appNavigator';
import { lazyPage } from './lazyPage';
import type { BottomBars } from './bottomBars';
import type { OverlayStore } from './overlays';
import type { GeneratedRoute } from './routeEntry';
import type { PageStack } from './stack';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before they are returned.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let mounts = 0;
function Shown({ text }: { text: string }) {
  useEffect(() => {
    // The empty dependency list makes this count mounts, not renders.
    mounts += 1;
  }, []);
  return <p data-testid="shown">{text}</p>;
}

/** A stack that records the names put on it. */
function recordingStack() {
  const pushed: string[] = [];
  const stack = {
    push: vi.fn((name: string) => {
      pushed.push(name);
      // Never settles, like a page that stays open; a navigator waiting for it would never reach
      // the next move.
      return new Promise(() => undefined);
    }),
    replace: vi.fn((name: string) => pushed.push(`replace ${name}`)),
    clear: vi.fn(),
  } as unknown as PageStack;
  return { stack, pushed };
}

function setup() {
  const { stack, pushed } = recordingStack();
  const code = deferred<typeof Shown>();
  const Slow = lazyPage(() => code.promise);
  const Plain = () => <p>plain</p>;
  const routes = (name: string): GeneratedRoute => ({
    name,
    // The navigator looks at the built element's type, so only '/slow' has code to wait for.
    build: () => (name === '/slow' ? <Slow text="slow" /> : <Plain />),
    transparent: false,
  });
  // Empty objects will do, because the navigator touches these two only when a dialog or bar is
  // asked for.
  const nav = createAppNavigator(stack, {} as OverlayStore, {} as BottomBars, routes);
  return { nav, pushed, code, Slow };
}

const settle = () => act(async () => {});

describe('lazy pages and the navigator', () => {
  beforeEach(() => {
    mounts = 0;
  });

  it('puts a page on the stack once its code is there, keeping later moves in order', async () => {
    const { nav, pushed, code } = setup();
    void nav.pushNamed('/slow');
    void nav.pushNamed('/plain');
    nav.replaceNamed('/plain');
    await settle();
    // '/plain' needs no code, yet it waits too: '/slow' has raised the navigator's waiting count
    // to 1, and a move goes straight through only at 0.
    expect(pushed).toEqual([]);

    code.resolve(Shown);
    await settle();
    expect(pushed).toEqual(['/slow', '/plain', 'replace /plain']);

    // Loaded now: the next push happens at once.
    void nav.pushNamed('/slow');
    // Checked without settling: the code is loaded and the count is back to 0, so the push runs
    // inside the call.
    expect(pushed.at(-1)).toBe('/slow');
  });

  it('still pushes when the code fails to load, and the next opening loads it again', async () => {
    const { nav, pushed, code, Slow } = setup();
    void nav.pushNamed('/slow');
    code.reject(new Error('offline'));
    await settle();
    expect(pushed).toEqual(['/slow']);
    // The navigator logs the failure and pushes anyway, while the wrapper forgets the failed
    // promise so a later opening calls the loader again.
    expect(Slow.isLoaded()).toBe(false);
  });

  it('renders a preloaded page at once, and a page opened early without mounting it twice', async () => {
    const { code, Slow } = setup();
    const early = render(<Slow text="early" />);
    expect(screen.getByTestId('page-loading')).toBeInTheDocument();

    code.resolve(Shown);
    // Joins the load that the early render started.
    await Slow.preload();
    await settle();
    expect(screen.getByTestId('shown')).toHaveTextContent('early');
    early.rerender(<Slow text="early again" />);
    expect(screen.getByTestId('shown')).toHaveTextContent('early again');
    // The early page keeps the branch chosen at its first render, so redrawing it after the load
    // does not swap component types and remount.
    expect(mounts).toBe(1);
    early.unmount();

    render(<Slow text="later" />);
    expect(screen.queryByTestId('page-loading')).not.toBeInTheDocument();
    expect(screen.getByTestId('shown')).toHaveTextContent('later');
  });
});

describe('a route table that answers later', () => {
  function setupLater() {
    const { stack, pushed } = recordingStack();
    const table = deferred<void>();
    const known = (name: string): GeneratedRoute | undefined =>
      name === '/nowhere' ? undefined : { name, build: () => <p>{name}</p>, transparent: false };
    let loaded = false;
    // Registered before any lookup, so the flag is already true when the waiting lookups get their
    // routes.
    void table.promise.then(() => (loaded = true));
    const routes = (name: string) => (loaded ? known(name) : table.promise.then(() => known(name)));
    const nav = createAppNavigator(stack, {} as OverlayStore, {} as BottomBars, routes);
    return { nav, pushed, table };
  }

  it('opens the pages asked for meanwhile in their order, skipping a name it lacks', async () => {
    const { nav, pushed, table } = setupLater();
    void nav.pushNamed('/first');
    const missing = nav.pushNamed('/nowhere');
    nav.replaceNamed('/second');
    await settle();
    expect(pushed).toEqual([]);

    table.resolve();
    await settle();
    expect(pushed).toEqual(['/first', 'replace /second']);
    // The unknown name gives undefined instead of rejecting, and the replace queued behind it
    // still runs.
    await expect(missing).resolves.toBeUndefined();

    // In now: the next push happens at once.
    void nav.pushNamed('/third');
    expect(pushed.at(-1)).toBe('/third');
  });
});
