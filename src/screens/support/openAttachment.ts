import { log } from '../../app/logger';
import { navigatorKey } from '../../navigation/types';

/** The text after the last "." of an address, in lower case ("pdf" for ".../a.PDF", "pdf?x=1" for "a.pdf?x=1"). */
export function extensionOf(url: string): string {
  const dot = url.lastIndexOf('.');
  return dot < 0 ? '' : url.slice(dot + 1).toLowerCase();
}

export function openImage(url: string): void {
  log.info(`openImage: ${url}`);
}

/** A PDF opens in the viewer; any other file is refused. */
export function openFile(url: string): void {
  if (extensionOf(url) === 'pdf') {
    log.info(`openFile: ${url}`);
    return;
  }
  navigatorKey.current?.showBottomBar('Cannot open this file type', { durationMs: 4000 });
}
