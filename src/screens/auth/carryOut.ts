import { useCallback, useReducer } from 'react';

import { navigatorKey } from '../../navigation/types';
import { CustomSnack } from '../../ui';
import type { Outcome } from './outcomes';

/** Shows an outcome's bar, then takes its step. */
export function carryOut({ bar, next }: Outcome): void {
  if (bar?.kind === 'refused') CustomSnack.showRefusal(bar.message);
  if (bar?.kind === 'success') CustomSnack.showSuccess(bar.message);
  if (bar?.kind === 'unreached') CustomSnack.showUnreached();
  if (!next) return;
  const navigator = navigatorKey.current;
  if (next.op === 'push') void navigator?.pushNamed(next.route, next.args);
  else navigator?.replaceNamed(next.route, next.args);
}

/**
 * Providers raise their busy flag without notifying; a page calls this right
 * after starting a request so its button shows the spinner at once.
 */
export function useRedraw(): () => void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  return bump;
}

/**
 * Waits for a request the page has just started and carries out what its
 * reply leads to; the page is redrawn first, so its button shows the spinner.
 */
export function useCarryOut(): <T>(request: Promise<T>, outcome: (reply: T) => Outcome) => Promise<void> {
  const redraw = useRedraw();
  return useCallback(
    async <T>(request: Promise<T>, outcome: (reply: T) => Outcome) => {
      redraw();
      carryOut(outcome(await request));
    },
    [redraw],
  );
}
