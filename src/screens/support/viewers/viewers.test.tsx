/*
 * Checks how chat attachments are opened, downloaded and saved, with fakes in place of the
 * navigator, the network, the documents folder and the gallery. The fakes are installed globally
 * or handed in as arguments, and the global ones are taken out after each test so that none leaks
 * into the next. Results are read from what the user would see, the bars and the page, and from
 * what the fakes recorded.
 */
import { act, cleanup, render, screen } from '@testing-library/react';

import type { FakeNavigator } from '../../../navigation/testing/fakeNavigator';
import { installFakeNavigator } from '../../../navigation/testing/fakeNavigator';
import { navigatorKey } from '../../../navigation/types';
import { FakeDocuments, setDocuments } from '../../../platform/documents';
import { FakeMedia } from '../../../platform/media/fake';
import { overridePlainHttp } from '../../../platform/plainHttp';
import { FakePlainHttp } from '../../../platform/plainHttp/fake';
import { createWebPlainHttp } from '../../../platform/plainHttp/web';
import { settle } from '../../../providers/testing/fakeApi';
import { extensionOf, openFile } from '../openAttachment';
import { looksLikePdf } from './pdfBytes';
import { PDFViewerScreen } from './PDFViewerScreen';
import { savePicture } from './savePicture';

// The document view itself needs a browser engine; here it shows which bytes it was given.
vi.mock('./PdfPages', () => ({
  // Stands in as the default export, which is what the viewer's lazy import takes. It prints the
  // bytes as text, so a test can tell one document from another.
  default: ({ bytes }: { bytes: Uint8Array }) => (
    <p data-testid="pdf-drawn">{new TextDecoder().decode(bytes)}</p>
  ),
}));

let nav: FakeNavigator;
beforeEach(() => {
  nav = installFakeNavigator();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Unmounts first, while the fakes are still in place, so a viewer's cleanup runs against them.
  cleanup();
  navigatorKey.current = null;
  overridePlainHttp(null);
  setDocuments(null);
  vi.restoreAllMocks();
});

const bytes = (text: string) => new TextEncoder().encode(text);

describe('which files open', () => {
  // The extension is whatever follows the last dot, wherever that is: a query stays part of it,
  // and a name without a dot yields the tail from the host on. Neither equals "pdf", so both are
  // refused.
  it.each([
    ['https://x.test/a.pdf', 'pdf', true],
    ['https://x.test/a.PDF', 'pdf', true],
    ['https://x.test/a.pdf?x=1', 'pdf?x=1', false],
    ['https://x.test/a.docx', 'docx', false],
    ['https://x.test/files/report', 'test/files/report', false],
  ])('%s: extension %j, opens the viewer: %s', (url, extension, opens) => {
    expect(extensionOf(url)).toBe(extension);
    openFile(url);
    // Exactly one of the two happens: a page is pushed and no bar shown, or the bar is shown and
    // no page pushed.
    expect([nav.pages.length, nav.bars]).toEqual(opens ? [1, []] : [0, ['Cannot open this file type']]);
  });

  // With 700 spaces the header starts at byte 700 and is found. With 1,024 the last start tried is
  // 1,024 - 5 = 1,019, so it is missed. For an empty body the last start is -5 and the loop never
  // runs.
  it.each([
    ['the header at byte 0', '%PDF-1.4 ...', true],
    ['the header after leading bytes', `${' '.repeat(700)}%PDF-1.7`, true],
    ['the header past the first kilobyte', `${' '.repeat(1024)}%PDF-1.7`, false],
    ['an HTML page', '<html><body>Not found</body></html>', false],
    ['an empty body', '', false],
  ])('a body with %s is a PDF: %s', (_case, body, pdf) => {
    expect(looksLikePdf(bytes(body))).toBe(pdf);
  });
});

describe('the PDF viewer', () => {
  // Both downloads write to the same file name, so a late first one could replace the second on
  // disk as well as on screen.
  it('a second PDF opened while the first still downloads shows and keeps the second', async () => {
    const http = new FakePlainHttp()
      .serve('https://x.test/one.pdf', '%PDF-one')
      .serve('https://x.test/two.pdf', '%PDF-two');
    const folder = new FakeDocuments();
    overridePlainHttp(http);
    setDocuments(folder);
    // Held before the viewer is drawn, so that the first download is still waiting when its viewer
    // closes.
    http.hold('https://x.test/one.pdf');
    const first = render(<PDFViewerScreen pdfUrl="https://x.test/one.pdf" />);
    expect(screen.getByTestId('pdf-loading')).toBeInTheDocument();
    // Unmounting aborts the first download's signal.
    first.unmount();
    render(<PDFViewerScreen pdfUrl="https://x.test/two.pdf" />);
    expect(await screen.findByTestId('pdf-drawn')).toHaveTextContent('%PDF-two');
    // The first reply is let go only now, after the second PDF is drawn: the order in which a
    // stale result would do harm.
    await act(async () => http.release('https://x.test/one.pdf'));
    await act(settle);
    // The folder is checked apart from the screen, since a stale write would not show in the
    // viewer.
    expect(new TextDecoder().decode(folder.files.get('downloaded.pdf'))).toBe('%PDF-two');
    expect(screen.getByTestId('pdf-drawn')).toHaveTextContent('%PDF-two');
  });

  // One row fails on the body that came back, the other on the address before there is any body;
  // both take the same way to the message.
  it.each([
    ['is not a PDF', 'https://x.test/page.pdf', 'Failed to load PDF: not a PDF document'],
    ['is not a web address', 'file:///sdcard/a.pdf', 'Failed to load PDF: not a web address'],
  ])('a download that %s replaces the spinner with its message', async (_case, url, message) => {
    overridePlainHttp(new FakePlainHttp().serve('https://x.test/page.pdf', '<html></html>'));
    setDocuments(new FakeDocuments());
    render(<PDFViewerScreen pdfUrl={url} />);
    expect(await screen.findByTestId('pdf-failed')).toHaveTextContent(message);
    expect(screen.queryByTestId('pdf-loading')).toBeNull();
    // The same words stand in the page and in one single bar.
    expect(nav.bars).toEqual([message]);
  });
});

describe('saving a picture', () => {
  it.each([
    ['a picture', 200, 'Image saved to gallery!', 1],
    ['an error page', 404, 'Failed to save image.', 0],
  ])('%s (status %i): %s', async (_case, status, bar, saved) => {
    // The body is just the text "png", which no decoder would take; the encoder is therefore
    // replaced below and only the steps around it are tested.
    const http = new FakePlainHttp().serve('https://x.test/p.png', 'png', status, 'image/png');
    const gallery = new FakeMedia();
    const encode = vi.fn(async () => new Blob(['jpeg'], { type: 'image/jpeg' }));
    await savePicture('https://x.test/p.png', { http, gallery, encode });
    // Holds for the 404 as well, because permission is asked before the download starts.
    expect(gallery.permissionAsked).toBe(1);
    // After an error status nothing may reach the gallery, not even the error page's body.
    expect(gallery.saved.map((s) => s.name)).toEqual(saved ? ['downloaded_image'] : []);
    expect(nav.bars).toEqual([bar]);
  });
});

describe('the plain download client', () => {
  it("sends none of the signed client's headers, no cookies and no referrer, and only to web addresses", async () => {
    // A stubbed fetch lets the real web client run, so the options it builds can be compared.
    const fetcher = vi.fn(async () => new Response('%PDF-', { status: 200 }));
    const client = createWebPlainHttp(fetcher as unknown as typeof fetch);
    const reply = await client.get('https://files.example.com/a.pdf');
    expect(reply.status).toBe(200);
    // The options are compared as a whole, so a headers entry added to the request would fail
    // here.
    expect(fetcher).toHaveBeenCalledWith('https://files.example.com/a.pdf', {
      method: 'GET',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      signal: undefined,
    });
    await expect(client.get('javascript:alert(1)')).rejects.toThrow('not a web address');
    // Still the one call from above: the refused address never reached fetch.
    expect(fetcher).toHaveBeenCalledTimes(1);
  });
});
