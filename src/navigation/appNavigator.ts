import { log } from '../app/logger';
import type { BottomBars } from './bottomBars';
import { pageCodeFor } from './lazyPage';
import type { OverlayStore } from './overlays';
import type { GeneratedRoute, RouteLookup } from './routeEntry';
import type { PageStack } from './stack';
import type { AppNavigator } from './types';

/** The navigator behind `navigatorKey`: named routes through the table, pages through the stack. */
export function createAppNavigator(
  stack: PageStack,
  overlays: OverlayStore,
  bars: BottomBars,
  routes: RouteLookup,
): AppNavigator {
  const find = (name: string, args: unknown) => {
    const route = routes(name, args);
    if (!route) log.warn(`No page for route "${name}" with these arguments`);
    return route;
  };
  // A named page's code loads before the page goes on the stack (at once when it
  // is loaded already); later moves wait their turn so the stack keeps their order.
  let waiting = 0;
  let tail: Promise<void> = Promise.resolve();
  const whenReady = <T>(route: GeneratedRoute, move: () => T): T | Promise<T> => {
    const code = pageCodeFor(route.build());
    if (!code && waiting === 0) return move();
    waiting += 1;
    // Boxed, so a push's own promise (its result when popped) is not waited for here.
    const moved = tail
      .then(() => code)
      .catch((error: unknown) => log.warn(`Page code for "${route.name}" failed to load`, error))
      .then(() => {
        waiting -= 1;
        return { result: move() };
      });
    tail = moved.then(() => undefined);
    return moved.then((box) => box.result);
  };
  return {
    pushNamed<R>(name: string, args?: unknown) {
      const route = find(name, args);
      if (!route) return Promise.resolve(undefined);
      return Promise.resolve(
        whenReady(route, () => stack.push<R>(route.name, route.build, route.transparent)),
      );
    },
    replaceNamed(name, args) {
      const route = find(name, args);
      if (route) void whenReady(route, () => stack.replace(route.name, route.build, route.transparent));
    },
    pushPage: (build) => stack.push(null, build),
    replacePage: (build) => stack.replace(null, build),
    clearAndPush: (build) => stack.clear(null, build),
    preloadNamed(name, args) {
      const route = routes(name, args);
      if (route) pageCodeFor(route.build())?.catch(() => undefined);
    },
    clearAndPushNamed(name, args) {
      const route = find(name, args);
      if (route) void whenReady(route, () => stack.clear(route.name, route.build, route.transparent));
    },
    pop(result) {
      stack.pop(result);
    },
    popUntil: (predicate) => stack.popUntil(predicate),
    canPop: () => stack.canPop(),
    showDialog: (build, options) => overlays.showDialog(build, options),
    showBottomBar: (text, options) => bars.show(text, options),
  };
}
