import { log } from '../../core/logger';
import { lazyPage } from '../../navigation/lazyPage';
import { navigatorKey } from '../../navigation/types';

const ImageViewerScreen = lazyPage(
  async () => (await import('./viewers/ImageViewerScreen')).ImageViewerScreen,
);
const PDFViewerScreen = lazyPage(async () => (await import('./viewers/PDFViewerScreen')).PDFViewerScreen);

/** The text after the last "." of an address, in lower case ("pdf" for ".../a.PDF", "pdf?x=1" for "a.pdf?x=1"). */
export function extensionOf(url: string): string {
  const dot = url.lastIndexOf('.');
  return dot < 0 ? '' : url.slice(dot + 1).toLowerCase();
}

export function openImage(url: string): void {
  void navigatorKey.current?.pushPage(() => <ImageViewerScreen url={url} />);
}

/** A PDF opens in the viewer; any other file is refused and nothing is downloaded. */
export function openFile(url: string): void {
  if (extensionOf(url) === 'pdf') {
    log.info(`openFile: ${url}`);
    void navigatorKey.current?.pushPage(() => <PDFViewerScreen pdfUrl={url} />);
    return;
  }
  navigatorKey.current?.showBottomBar('Cannot open this file type', { durationMs: 4000 });
}
