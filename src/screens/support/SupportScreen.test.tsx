/*
 * Renders the support chat against a fake API, a fake navigator and a fake picker, then checks
 * what the customer sees and which requests go out. The fakes are module variables rebuilt before
 * each test, and the helpers and cases work on them together. A reply is set or held before the
 * action that asks for it, and a settle inside act then lets the promises finish and React draw
 * the result. The last case drives a ChatReloader directly, with no page rendered.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';

import type { ApiResponse } from '../../api/ApiResponse';
import { openMemoryStores, session } from '../../core/stores';
import type { FakeNavigator } from '../../navigation/testing/fakeNavigator';
import { installFakeNavigator } from '../../navigation/testing/fakeNavigator';
import { navigatorKey } from '../../navigation/types';
import { overridePicker } from '../../platform/picker';
import { FakePicker, pickedBytes } from '../../platform/picker/fake';
import { lookup } from '../../providers';
import { CommonProvider } from '../../providers/CommonProvider';
import { ContactDetails } from '../../providers/ContactDetails';
import { registerProvider, releaseProviders, resetRegistry } from '../../providers/registry';
import { SupportProvider } from '../../providers/SupportProvider';
import { FakeApi, failed, ok, refused, settle } from '../../providers/testing/fakeApi';
import { snackQueue } from '../../ui/snack/snackQueue';
import { ChatReloader } from './chatReload';
import { SupportScreen } from './SupportScreen';

/**
 * Assigned anew in beforeEach, so calls recorded by one test never count in the next.
 */
let api: FakeApi;
let nav: FakeNavigator;
let pickerFake: FakePicker;

/**
 * Files are given as [url, type] pairs. The type may be null because the conversation must cope
 * with a message that has none, and the fixed time is what the own-message check strips from the
 * drawn text.
 */
const msg = (id: string, type: string | null, message: string, files: Array<[string, string]> = []) => ({
  msgId: id,
  type,
  message,
  attachmentUrl: files.map(([url, kind]) => ({ url, type: kind })),
  dateTime: '10:00 AM',
});
/**
 * One page holding one day. Called with no messages it still lists the day, with an empty msgInfo.
 */
const chatPage = (...msgInfo: object[]) => ok({ totalPages: 1, list: [{ dayName: 'Today', msgInfo }] });
/**
 * The eight bytes are the PNG signature. Pictures are judged by their bytes, so the name and the
 * declared type alone would not get this accepted.
 */
const png = pickedBytes(
  'shot.png',
  new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  'image/png',
);
/**
 * Picked as a file, this is sent as application/pdf because of its name, not because of the type
 * given here.
 */
const pdf = pickedBytes('terms.pdf', '%PDF-', 'application/pdf');

beforeEach(async () => {
  await openMemoryStores();
  await session.set('registerId', '101');
  // Providers left from an earlier test would still talk to that test's FakeApi, so they are
  // dropped and registered again around the new one.
  releaseProviders();
  resetRegistry();
  api = new FakeApi();
  // The connection measure is a fixed 1, so no real connection is probed. While isOnline is false
  // the screen draws NoConnectionPage and none of the chat's elements can be found.
  registerProvider(CommonProvider, () => new CommonProvider({ api: api.api, measure: async () => 1 }));
  registerProvider(SupportProvider, () => new SupportProvider({ api: api.api }));
  registerProvider(ContactDetails, () => new ContactDetails({ api: api.api }));
  nav = installFakeNavigator();
  pickerFake = new FakePicker();
  overridePicker(pickerFake);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

// Unmounting comes first: it clears the page's 8 s timer before the picker and the navigator are
// taken away.
afterEach(() => {
  cleanup();
  overridePicker(null);
  navigatorKey.current = null;
  vi.restoreAllMocks();
});

/**
 * The reply is set before rendering because the page asks for page 1 in its mount effect. On
 * return the loader has given way to whatever that reply shows.
 */
async function openChat(reply: ApiResponse = chatPage(msg('1', 'receive', 'Hello'))): Promise<void> {
  api.answer('getMessage', reply);
  render(<SupportScreen />);
  await act(settle);
}

/** The attach (or replace) button, the sheet's row for `kind`, then the picker's answer. */
async function pick(
  button: HTMLElement,
  kind: 'image' | 'file',
  file: ReturnType<typeof pickedBytes> | null,
) {
  // Set before the sheet closes, since the page goes straight on from the chosen kind to the
  // picker. A null file is a cancelled pick.
  pickerFake.answer(file);
  fireEvent.click(button);
  // The newest dialog is the sheet this click has just opened, and the value it closes with
  // becomes the chosen kind. The settle that follows covers reading and checking the file.
  await act(async () => nav.openDialogs.at(-1)!.close(kind));
  await act(settle);
}

const field = () => screen.getByTestId('chat-message-field') as HTMLInputElement;
/**
 * Gives an empty list, not an error, when no pending list is drawn.
 */
const pendingNames = () => screen.queryAllByTestId('chat-pending-name').map((n) => n.textContent);
const bars = () => snackQueue.current().map((s) => [s.kind, s.message]);

describe('sending', () => {
  // The snack queue outlives a test. A bar left by an earlier case could satisfy toContainEqual
  // even if this case showed none.
  beforeEach(() => {
    for (const s of snackQueue.current()) snackQueue.release(s.id);
  });

  // Each row holds the case name, the typed text, the files, the server's reply, the expected
  // field names, the expected message, whether the draft is kept, and the expected bar. In the
  // first row ' hi ' goes out trimmed as 'hi'.
  it.each([
    [
      'text only',
      ' hi ',
      [],
      ok(null, 'Message sent'),
      ['registerId', 'message'],
      'hi',
      false,
      ['success', 'Message sent'],
    ],
    [
      'a picture and an empty field',
      '',
      [png],
      ok(null, 'Message sent'),
      ['registerId', 'message', 'attachment[]'],
      '',
      false,
      ['success', 'Message sent'],
    ],
    [
      'a refusal',
      'hi',
      [png, pdf],
      refused('Too long'),
      ['registerId', 'message', 'attachment[]', 'attachment[]'],
      'hi',
      true,
      ['alert', 'Too long'],
    ],
    [
      'no reply',
      'hi',
      [png],
      failed(),
      ['registerId', 'message', 'attachment[]'],
      'hi',
      true,
      ['alert', 'No reply from the server. Please check your history before trying again.'],
    ],
  ])('%s', async (_case, text, files, reply, names, sentText, kept, bar) => {
    await openChat();
    fireEvent.change(field(), { target: { value: text } });
    for (const file of files) {
      // The first file goes through chat-attach. Once something is pending that button is gone and
      // chat-add-more takes over, so with [png, pdf] the second pass uses the fallback.
      const button = screen.queryByTestId('chat-attach') ?? screen.getByTestId('chat-add-more');
      await pick(button, file === png ? 'image' : 'file', file);
    }
    api.answer('sendMessage', reply);
    fireEvent.click(screen.getByTestId('chat-send'));
    await act(settle);
    // Comparing the whole list of calls also proves that there was exactly one, so a send without
    // a reply is not repeated. Two attachments appear as the same field name twice.
    expect(api.callsOf('sendMessage').map((c) => [c.names, c.values.message])).toEqual([[names, sentText]]);
    expect(pendingNames()).toEqual(kept ? files.map((f) => f.name) : []);
    // Runs only for the two successful rows, where the field must end up empty. In the other two,
    // attachments are still pending and only their names are checked.
    if (!kept || files.length === 0) expect(field().value).toBe(kept ? text : '');
    expect(bars()).toContainEqual(bar);
  });

  it('blanks only and no attachment: the alert and no request', async () => {
    await openChat();
    fireEvent.change(field(), { target: { value: '   ' } });
    // Three blanks trim to an empty string and nothing is pending, so send returns before its
    // first await. That is why the checks can follow without settling.
    fireEvent.click(screen.getByTestId('chat-send'));
    expect(api.callsOf('sendMessage')).toHaveLength(0);
    expect(bars()).toContainEqual(['alert', 'Please type the message or attachment']);
  });

  it('sends once under a double tap, locks the inputs, and clears them before the reload', async () => {
    await openChat();
    fireEvent.change(field(), { target: { value: 'hi' } });
    // An unanswered request keeps the first send running, so the second tap meets a sendRunning
    // that is already true.
    const reply = api.hold('sendMessage');
    fireEvent.click(screen.getByTestId('chat-send'));
    fireEvent.click(screen.getByTestId('chat-send'));
    await act(settle);
    expect(api.callsOf('sendMessage')).toHaveLength(1);
    expect([field().disabled, (screen.getByTestId('chat-attach') as HTMLButtonElement).disabled]).toEqual([
      true,
      true,
    ]);

    // Held before the send is answered, because success leads straight into a reload. This opens
    // the gap between clearing the inputs and reading the new page.
    const reload = api.hold('getMessage');
    await act(async () => reply.resolve(ok(null, 'Message sent')));
    expect(field().value).toBe('');
    expect(field().disabled).toBe(false);
    // The earlier send no longer blocks this tap. What stops a duplicate is that the field is
    // already empty, so the count stays at 1.
    fireEvent.click(screen.getByTestId('chat-send'));
    expect(api.callsOf('sendMessage')).toHaveLength(1);
    await act(async () => reload.resolve(chatPage(msg('1', 'receive', 'Hello'), msg('2', 'send', 'hi'))));
    expect(screen.getAllByTestId('chat-message-text').map((t) => t.textContent)).toEqual(['Hello', 'hi']);
  });
});

describe('pending attachments', () => {
  it('replaces attachment 2 of 3, keeps all three on a cancelled pick, and removes the only one', async () => {
    await openChat();
    await pick(screen.getByTestId('chat-attach'), 'file', pdf);
    await pick(screen.getByTestId('chat-add-more'), 'file', pickedBytes('b.txt'));
    await pick(screen.getByTestId('chat-add-more'), 'file', pickedBytes('c.txt'));
    // The pending list takes the conversation's place as long as it has an entry.
    expect(screen.queryByTestId('chat-conversation')).toBeNull();

    // Index 1 is the second attachment. A replacement keeps its position and may change the kind,
    // here from a text file to a picture.
    await pick(screen.getAllByTestId('chat-pending-edit')[1]!, 'image', png);
    expect(pendingNames()).toEqual(['terms.pdf', 'shot.png', 'c.txt']);
    expect(
      within(screen.getAllByTestId('chat-pending-row')[1]!).getByText('Attachment 2'),
    ).toBeInTheDocument();
    await pick(screen.getAllByTestId('chat-pending-edit')[0]!, 'image', null);
    expect(pendingNames()).toEqual(['terms.pdf', 'shot.png', 'c.txt']);
    // The cancelled pick counts as well: three additions, one replacement and one cancelled
    // replacement make five.
    expect(pickerFake.asked).toEqual(['file', 'file', 'file', 'image', 'image']);

    // The indexes shift as rows go: removing 2 leaves terms.pdf and shot.png, then removing 0
    // twice empties the list.
    fireEvent.click(screen.getAllByTestId('chat-pending-remove')[2]!);
    fireEvent.click(screen.getAllByTestId('chat-pending-remove')[0]!);
    fireEvent.click(screen.getAllByTestId('chat-pending-remove')[0]!);
    expect(screen.getByTestId('chat-message-field')).toBeInTheDocument();
    expect(screen.getByTestId('chat-conversation')).toBeInTheDocument();
  });
});

describe('a picked attachment the chat cannot send', () => {
  // The alerts are compared as a complete list below, so one left over from another case would
  // make it too long.
  beforeEach(() => {
    for (const s of snackQueue.current()) snackQueue.release(s.id);
  });

  it('says why and leaves the pending list as it was; what is sent carries the checked types', async () => {
    await openChat();
    await pick(screen.getByTestId('chat-attach'), 'image', png);
    // The name and the declared type say PNG, but the bytes begin with MZ, so it is refused.
    await pick(
      screen.getByTestId('chat-add-more'),
      'image',
      pickedBytes('photo.png', 'MZ\x90\x00', 'image/png'),
    );
    await pick(screen.getByTestId('chat-add-more'), 'image', pickedBytes('logo.svg', '<svg><script/></svg>'));
    // A refused replacement must leave the entry it was meant to replace, so shot.png is still
    // first afterwards.
    await pick(screen.getAllByTestId('chat-pending-edit')[0]!, 'image', pickedBytes('x.svg', '<svg/>'));
    await pick(screen.getByTestId('chat-add-more'), 'file', pdf);
    expect(pendingNames()).toEqual(['shot.png', 'terms.pdf']);
    // Three refused picks give three alerts, one each, even though the wording is the same.
    expect(bars().filter(([kind]) => kind === 'alert')).toEqual([
      ['alert', 'This picture cannot be sent. Please choose a PNG, JPEG or WebP picture.'],
      ['alert', 'This picture cannot be sent. Please choose a PNG, JPEG or WebP picture.'],
      ['alert', 'This picture cannot be sent. Please choose a PNG, JPEG or WebP picture.'],
    ]);

    fireEvent.click(screen.getByTestId('chat-send'));
    await act(settle);
    // Reads the parts from the request itself, so the types checked are those sent and not just
    // those held in the page's state.
    const parts = api.last('sendMessage').fields!['attachment[]'] as Array<{ path: string; blob: Blob }>;
    expect(parts.map((p) => [p.path, p.blob.type])).toEqual([
      ['shot.png', 'image/png'],
      ['terms.pdf', 'application/pdf'],
    ]);
  });
});

describe('the conversation', () => {
  it('draws support on the left and the customer on the right; a message of any other type draws nothing', async () => {
    await openChat(
      chatPage(
        msg('1', 'receive', 'Text wins', [['https://x.test/a.png', 'image']]),
        msg('2', 'receive', '', [
          ['https://x.test/b.png', 'image'],
          ['https://x.test/c.pdf', 'file'],
          ['https://x.test/e.mp4', 'video'],
        ]),
        msg('3', 'send', 'Mine', [['https://x.test/d.png', 'image']]),
        msg('4', 'note', '<b>plain</b>', [['https://x.test/f.png', 'image']]),
        msg('5', null, 'no type'),
        msg('6', 'Send', 'wrong case'),
      ),
    );
    const received = screen.getAllByTestId('chat-message-receive');
    // The first message has text, so its picture is not drawn. The second has none and gets one
    // attachment block.
    expect(received.map((r) => within(r).queryAllByTestId('chat-attachments').length)).toEqual([0, 1]);
    // The mp4 is missing: an attachment of type video gets no button.
    expect(
      within(received[1]!)
        .getAllByRole('button')
        .map((b) => b.dataset.url),
    ).toEqual(['https://x.test/b.png', 'https://x.test/c.pdf']);
    const own = screen.getAllByTestId('chat-message-send');
    // With the time removed only the text remains, which shows that 'Send' with a capital is not
    // taken for the customer's own message.
    expect(own.map((r) => r.textContent?.replace(/10:00 AM/g, ''))).toEqual(['Mine']);
    // Unlike a received message, the customer's own shows its picture along with its text.
    expect(within(own[0]!).getAllByTestId('chat-attachment-image')).toHaveLength(1);
    const conversation = screen.getByTestId('chat-conversation');
    expect(screen.getAllByTestId('chat-day')).toHaveLength(1);
    expect(conversation.textContent).not.toMatch(/plain|no type|wrong case/);
    expect(conversation.querySelector('[data-url="https://x.test/f.png"]')).toBeNull();
    // No empty row stands in for a message that draws nothing.
    expect(conversation.querySelectorAll('.long-list__row')).toHaveLength(4);
  });

  it('a reload that fails keeps the conversation; a clear shows "No Data Found!" once page 1 is empty', async () => {
    await openChat();
    api.answer('getMessage', failed());
    // This second reloader works on the registered provider, the one the page draws from, so its
    // failed reload would show on the page if it dropped anything.
    await act(async () => {
      await new ChatReloader(lookup(SupportProvider)).reload();
    });
    expect(screen.getByText('Hello')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('chat-clear'));
    api.answer('clearMessage', ok(null, 'Chat cleared'));
    api.answer('getMessage', ok({ totalPages: 0, list: [] }));
    // The fake navigator only holds the dialog's element, so the test renders it to reach the
    // confirm button.
    render(<>{nav.openDialogs[0]!.element}</>);
    fireEvent.click(screen.getByTestId('chat-clear-confirm'));
    await act(settle);
    // A second round, because the page starts its reload only after the confirmed clear has closed
    // the dialog.
    await act(settle);
    expect(api.callsOf('clearMessage')).toHaveLength(1);
    expect(screen.getByTestId('no-data-found')).toBeInTheDocument();
  });
});

describe('the 8 s reload', () => {
  // Ticks are called by hand, so no timer is involved. The first tick's request is held open,
  // which makes the second return without asking.
  it('skips a tick while a reload still runs', async () => {
    const support = new SupportProvider({ api: api.api });
    const reloader = new ChatReloader(support);
    const held = api.hold('getMessage');
    reloader.tick();
    reloader.tick();
    expect(api.callsOf('getMessage')).toHaveLength(1);
    held.resolve(chatPage());
    // The reloader forgets its request only in a finally callback. Without this wait the third
    // tick would be skipped too and the count would stay at 1.
    await settle();
    reloader.tick();
    expect(api.callsOf('getMessage')).toHaveLength(2);
  });
});
