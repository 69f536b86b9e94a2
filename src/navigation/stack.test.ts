/*
 * Runs PageStack against a driver that only keeps records, so stack changes, nav operations and
 * page results can be checked without rendering a page. Each test builds its own stack, observer
 * and driver, and entry ids start at 1 in each, which is why views can be named #1, #2 and so on.
 * The first group compares the stack's own list with the driver's view list, which must stay in
 * step. The second group sends back actions through handleBack and checks who gets them: an open
 * dialog, a sheet of the page, the page's own handler, the stack or the app exit.
 */
import type { AnimationBuilder } from '@ionic/react';

import { handleBack } from './backButton';
import { OverlayStore } from './overlays';
import { RouteObserver } from './routeObserver';
import type { NavDriver } from './stack';
import { PageStack } from './stack';
import { defaultTransition, rightToLeftTransition } from './transitions';

/** Records what the stack asks of the nav and keeps the nav's view list. */
class RecordingDriver implements NavDriver {
  views: string[] = [];
  steps: string[] = [];
  /**
   * Compares by identity, so the stack has to pass the very builders imported here; any other
   * function is recorded as '?' and fails the expected steps.
   */
  private readonly label = (a: AnimationBuilder) =>
    a === rightToLeftTransition ? 'slide' : a === defaultTransition ? 'default' : '?';
  push(_render: unknown, props: { entryId: number }, animation: AnimationBuilder) {
    this.views.push(`#${props.entryId}`);
    this.steps.push(`push #${props.entryId} ${this.label(animation)}`);
  }
  pop(animation: AnimationBuilder) {
    this.views.pop();
    this.steps.push(`pop ${this.label(animation)}`);
  }
  /**
   * The view at index stays and becomes the top, so popTo(1) on four views leaves two.
   */
  popTo(index: number, animation: AnimationBuilder) {
    this.views.length = index + 1;
    this.steps.push(`popTo ${index} ${this.label(animation)}`);
  }
  remove(start: number, count: number) {
    this.views.splice(start, count);
    this.steps.push(`remove ${start} ${count}`);
  }
}

function setUp() {
  const driver = new RecordingDriver();
  const observer = new RouteObserver();
  const stack = new PageStack(driver, () => null, observer);
  const page = () => null;
  return { driver, observer, stack, page };
}

describe('the page stack', () => {
  it('hands the popped result to the pusher and keeps the bottom page', async () => {
    const { stack, page } = setUp();
    void stack.push(null, page);
    const result = stack.push<string>('/picker', page);
    expect(stack.pop('picked')).toBe(true);
    await expect(result).resolves.toBe('picked');
    expect(stack.pop('again')).toBe(false);
    expect(stack.length).toBe(1);
  });

  it('slides named pages both ways and leaves unnamed ones to the toolkit', () => {
    const { stack, page, driver } = setUp();
    void stack.push(null, page);
    void stack.push('/named', page);
    void stack.push(null, page);
    stack.pop();
    stack.pop();
    // A pop uses the leaving page's transition, not that of the page it uncovers: #3 is unnamed
    // and leaves with the default, then #2 slides out.
    expect(driver.steps).toEqual([
      'push #1 default',
      'push #2 slide',
      'push #3 default',
      'pop default',
      'pop slide',
    ]);
  });

  it('replaces only the top page and settles the replaced page’s pusher', async () => {
    const { stack, page, driver } = setUp();
    void stack.push(null, page);
    const replaced = stack.push('/b', page);
    stack.replace('/c', page);
    await expect(replaced).resolves.toBeUndefined();
    expect(stack.routes()).toEqual([
      { name: null, depth: 0 },
      { name: '/c', depth: 1 },
    ]);
    // The new view is pushed before the old one is removed, so the views go from #1, #2 to #1, #2,
    // #3, and remove(1, 1) then takes out #2.
    expect(driver.views).toEqual(['#1', '#3']);
  });

  it('clears to one page, which then cannot be popped', () => {
    const { stack, page, driver } = setUp();
    void stack.push(null, page);
    void stack.push('/b', page);
    stack.clear('/home', page);
    expect(driver.views).toEqual(['#3']);
    expect(stack.canPop()).toBe(false);
  });

  // The predicate is tried from the top down and never on the bottom page, which stays whatever it
  // answers. For /b, depths 3 and 2 fail and depth 1 holds, so popTo(1) leaves two views.
  it.each([
    ['the first page named /b', (r: { name: string | null }) => r.name === '/b', ['/a', '/b']],
    ['the bottom page', (r: { depth: number }) => r.depth === 0, ['/a']],
    ['nothing, stopping at the bottom', () => false, ['/a']],
    ['the top page already', () => true, ['/a', '/b', '/c', '/d']],
  ])('pops until %s', (_what, predicate, left) => {
    const { stack, page, driver } = setUp();
    for (const name of ['/a', '/b', '/c', '/d']) void stack.push(name, page);
    stack.popUntil(predicate);
    expect(stack.routes().map((r) => r.name)).toEqual(left);
    expect(driver.views).toHaveLength(left.length);
  });

  it('tells a page when it is covered and uncovered', () => {
    const { stack, page, observer } = setUp();
    void stack.push('/home', page);
    // The observer looks subscribers up by the entry object itself, so the subscription needs this
    // entry and not a copy with the same name.
    const home = stack.top!;
    const events: string[] = [];
    observer.subscribe(home, {
      didPush: () => events.push('push'),
      didPushNext: () => events.push('covered'),
      didPopNext: () => events.push('uncovered'),
    });
    void stack.push('/a', page);
    stack.replace('/b', page);
    void stack.push('/c', page);
    stack.popUntil((r) => r.name === '/home');
    // Subscribing reports 'push' at once. The replace adds nothing, because it reports the old
    // page closed without naming an uncovered one. popUntil closes /c and then /b, and only the
    // last of these reports uncovers /home.
    expect(events).toEqual(['push', 'covered', 'uncovered']);
  });
});

describe('the back action', () => {
  function setUpBack() {
    const { stack, page } = setUp();
    const overlays = new OverlayStore();
    const exits: string[] = [];
    let pageSheetOpen = false;
    // The sheet flag is read through a function on each back action, so openSheet() takes effect
    // after setup too.
    const back = (handOn = () => exits.push('handed on')) =>
      handleBack(
        { overlays, stack, exitApp: () => exits.push('exit'), pageOverlayOpen: () => pageSheetOpen },
        handOn,
      );
    return { stack, page, overlays, exits, back, openSheet: () => (pageSheetOpen = true) };
  }

  it('closes a dialog before the page, then the page, then leaves the app', async () => {
    const { stack, page, overlays, exits, back } = setUpBack();
    void stack.push(null, page);
    void stack.push('/b', page);
    const dialog = overlays.showDialog(() => null, { dismissOnBackdrop: false, dismissOnBack: true });
    back();
    await expect(dialog).resolves.toBeUndefined();
    expect(stack.length).toBe(2);
    back();
    expect(stack.length).toBe(1);
    expect(exits).toEqual([]);
    // The bottom page can't be popped, so this third back leaves the app and the stack keeps its
    // one page.
    back();
    expect(exits).toEqual(['exit']);
    expect(stack.length).toBe(1);
  });

  // The rows fix how the two options combine: dismissOnBack decides when it is given, otherwise
  // dismissOnBackdrop does, and with neither given back closes the dialog.
  it.each([
    ['a plain dialog', {}, true],
    ['one a tap outside leaves', { dismissOnBackdrop: false }, false],
    ['one a tap outside leaves but back closes', { dismissOnBackdrop: false, dismissOnBack: true }, true],
    ['one only a tap outside closes', { dismissOnBack: false }, false],
  ])('%s: back closes it %s, and goes no further', async (_what, options, closes) => {
    const { stack, page, overlays, exits, back } = setUpBack();
    void stack.push(null, page);
    void stack.push('/b', page);
    let answered = false;
    void overlays.showDialog(() => null, options).then(() => (answered = true));
    back();
    // Promise callbacks run only after the current code yields, so without this wait answered
    // would still be false for a dialog that did close.
    await Promise.resolve();
    expect(answered).toBe(closes);
    expect(overlays.hasOpenDialog()).toBe(!closes);
    expect(stack.length).toBe(2);
    expect(exits).toEqual([]);
  });

  it('leaves a sheet the page opened itself to the toolkit', () => {
    const { stack, page, exits, back, openSheet } = setUpBack();
    void stack.push(null, page);
    void stack.push('/b', page);
    openSheet();
    back();
    expect(exits).toEqual(['handed on']);
    expect(stack.length).toBe(2);
  });

  it('runs the top page’s own back action instead of popping it', () => {
    const { stack, page, exits, back } = setUpBack();
    void stack.push(null, page);
    void stack.push('/home', page);
    // A page's handler counts as having dealt with the back action whatever it does, so no pop
    // follows and both pages remain.
    stack.top!.backHandler = () => exits.push('home leaves the app');
    back();
    expect(exits).toEqual(['home leaves the app']);
    expect(stack.length).toBe(2);
  });
});
