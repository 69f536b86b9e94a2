import { log } from '../core/logger';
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
  const missing = (name: string) => log.warn(`No page for route "${name}" with these arguments`);
  // A named page's route and code load before the page goes on the stack (at once
  // when both are in already); later moves wait their turn so the stack keeps their order.
  let waiting = 0;
  let tail: Promise<void> = Promise.resolve();
  const codeOf = (route: GeneratedRoute, code = pageCodeFor(route.build())): Promise<GeneratedRoute> =>
    Promise.resolve(code)
      .catch((error: unknown) => log.warn(`Page code for "${route.name}" failed to load`, error))
      .then(() => route);
  const open = <T>(
    name: string,
    args: unknown,
    move: (route: GeneratedRoute) => T,
  ): T | undefined | Promise<T | undefined> => {
    const found = routes(name, args);
    let ready: Promise<GeneratedRoute | undefined>;
    if (found instanceof Promise) {
      ready = found.then((route) => (route ? codeOf(route) : undefined));
    } else if (!found) {
      missing(name);
      return undefined;
    } else {
      const code = pageCodeFor(found.build());
      if (!code && waiting === 0) return move(found);
      ready = codeOf(found, code);
    }
    waiting += 1;
    // Boxed, so a push's own promise (its result when popped) is not waited for here.
    const moved = tail
      .then(() => ready)
      .then((route) => {
        waiting -= 1;
        if (!route) {
          missing(name);
          return null;
        }
        return { result: move(route) };
      });
    tail = moved.then(() => undefined);
    return moved.then((box) => box?.result);
  };
  return {
    pushNamed<R>(name: string, args?: unknown) {
      return Promise.resolve(
        open(name, args, (route) => stack.push<R>(route.name, route.build, route.transparent)),
      );
    },
    replaceNamed(name, args) {
      void open(name, args, (route) => stack.replace(route.name, route.build, route.transparent));
    },
    pushPage: (build) => stack.push(null, build),
    replacePage: (build) => stack.replace(null, build),
    clearAndPush: (build) => stack.clear(null, build),
    preloadNamed(name, args) {
      void Promise.resolve(routes(name, args))
        .then((route) => (route ? pageCodeFor(route.build()) : null))
        .catch(() => undefined);
    },
    clearAndPushNamed(name, args) {
      void open(name, args, (route) => stack.clear(route.name, route.build, route.transparent));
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
