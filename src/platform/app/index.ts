import { adapterSlot } from '../adapterSlot';
import type { AppControl } from './appControl';
import { capacitorAppControl } from './capacitorAppControl';
import { WebAppControl } from './webAppControl';

export type { AppControl } from './appControl';
export { APP_EXIT_EVENT, WebAppControl } from './webAppControl';

/** The app-process adapter for this platform (or the one a test installed). */
export const { get: appControl, set: setAppControl } = adapterSlot<AppControl>(
  () => capacitorAppControl,
  () => new WebAppControl(),
);
