import { navigatorKey } from '../../../navigation/types';

/** Closes the top `count` pages in one go. */
export function closePages(count: number): void {
  let topDepth: number | null = null;
  navigatorKey.current?.popUntil(({ depth }) => {
    topDepth ??= depth;
    return depth <= topDepth - count;
  });
}
