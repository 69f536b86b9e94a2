/*
 * Checks the update panel against in-memory stores, with fakes for the link opener and the
 * clipboard and a recorder for the success bar. Values a test needs are put in the session before
 * the panel is drawn, because the panel reads them while drawing. The tests then click and compare
 * what the fakes recorded.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { openMemoryStores, session } from '../../core/stores';
import { FakeClipboard, setClipboard } from '../../platform/links/clipboard';
import { FakeLinkOpener } from '../../platform/links/fakeLinkOpener';
import { setLinkOpener } from '../../platform/links';
import { CustomSnack } from '../../ui/snack/CustomSnack';
import { VersionUpdateDialog } from './VersionUpdateDialog';

const shown: string[] = [];

let opener: FakeLinkOpener;
let board: FakeClipboard;

beforeEach(async () => {
  await openMemoryStores();
  // The list is shared by the tests and emptied in place, so messages from one do not count in the
  // next.
  shown.length = 0;
  vi.spyOn(CustomSnack, 'showSuccess').mockImplementation((message) => void shown.push(message ?? ''));
  setLinkOpener((opener = new FakeLinkOpener()));
  setClipboard((board = new FakeClipboard()));
});

afterEach(() => {
  vi.restoreAllMocks();
  setLinkOpener(null);
  setClipboard(null);
});

describe('the update panel', () => {
  it.each([
    ['1.2', 'New Version : 1.2'],
    [undefined, 'New Version : 1.0'],
  ])('with the stored version %j reads %j', async (version, line) => {
    // The undefined row stores nothing, which is how the fallback "1.0" is reached.
    if (version) await session.set('version', version);
    render(<VersionUpdateDialog />);
    expect(screen.getByTestId('version-update-version')).toHaveTextContent(line);
  });

  it('copies the stored link each time and says so each time', async () => {
    await session.set('url', 'https://example.com/app.apk');
    render(<VersionUpdateDialog />);
    await userEvent.click(screen.getByTestId('version-update-copy'));
    await userEvent.click(screen.getByTestId('version-update-copy'));
    // The bar comes after an awaited clipboard write, so it may appear later than the click.
    await waitFor(() => expect(shown).toEqual(['Copied Successfully!', 'Copied Successfully!']));
    expect(board.written).toEqual(['https://example.com/app.apk', 'https://example.com/app.apk']);
  });

  // Just the https link reaches the opener; a `javascript:` address and a missing link both leave
  // its list empty.
  it.each([
    ['https://example.com/app.apk', ['https://example.com/app.apk']],
    ['javascript:alert(1)', []],
    [undefined, []],
  ])('"Download Now" with the link %j opens %j', async (url, opened) => {
    if (url) await session.set('url', url);
    render(<VersionUpdateDialog />);
    await userEvent.click(screen.getByTestId('version-update-download'));
    expect(opener.opened).toEqual(opened);
  });

  it('copies nothing and says nothing while no link is stored', async () => {
    render(<VersionUpdateDialog />);
    await userEvent.click(screen.getByTestId('version-update-copy'));
    expect(board.written).toEqual([]);
    expect(shown).toEqual([]);
  });
});
