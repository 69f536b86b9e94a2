import { navigatorKey } from './types';

/** Opens a named page from a tap; a name the route table lacks opens nothing. */
export function pushNamed(name: string, args?: unknown): void {
  void navigatorKey.current?.pushNamed(name, args);
}
