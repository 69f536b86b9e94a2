import { log } from '../app/logger';
import type { BottomBars } from './bottomBars';
import type { OverlayStore } from './overlays';
import type { RouteLookup } from './routeEntry';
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
  return {
    pushNamed<R>(name: string, args?: unknown) {
      const route = find(name, args);
      return route ? stack.push<R>(route.name, route.build, route.transparent) : Promise.resolve(undefined);
    },
    replaceNamed(name, args) {
      const route = find(name, args);
      if (route) stack.replace(route.name, route.build, route.transparent);
    },
    pushPage: (build) => stack.push(null, build),
    replacePage: (build) => stack.replace(null, build),
    clearAndPush: (build) => stack.clear(null, build),
    clearAndPushNamed(name, args) {
      const route = find(name, args);
      if (route) stack.clear(route.name, route.build, route.transparent);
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
