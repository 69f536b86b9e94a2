/*
 * Checks how a stored token becomes the bearer value, and how the home start-up treats an unusable
 * token, a failed read and a slow one. The reads are spies on the shared state objects, and the
 * session token is shared too, so it is emptied after each test.
 */
import { authState } from '../../state/authState';
import { contactState } from '../../state/contactState';
import { authToken, setAuthToken } from '../../state/session';
import { sliderState } from '../../state/sliderState';
import { bearerFrom, startReaderHome, STARTUP_LIMIT_MS } from './startup';

describe('the home page start-up', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
    setAuthToken('');
  });

  it.each`
    stored          | bearer
    ${'Bearer abc'} | ${'abc'}
    ${'bEaReR abc'} | ${'abc'}
    ${'  abc  '}    | ${'abc'}
    ${'Bearer'}     | ${'Bearer'}
    ${'null'}       | ${null}
    ${'NULL'}       | ${null}
    ${''}           | ${null}
    ${undefined}    | ${null}
  `('a stored token $stored goes out as $bearer', ({ stored, bearer }) => {
    // A bare 'Bearer' survives whole: it has only six characters, so the seven-character prefix
    // with its space cannot match.
    expect(bearerFrom(stored)).toBe(bearer);
  });

  it('keeps an earlier token when the stored one is unusable', async () => {
    vi.spyOn(authState, 'init').mockResolvedValue();
    vi.spyOn(sliderState, 'imageSilder').mockResolvedValue([]);
    vi.spyOn(contactState, 'contactDetailsContent').mockResolvedValue(null);
    setAuthToken('earlier');
    // 'null' yields no bearer, so setAuthToken is not called and the earlier token stays.
    await startReaderHome('1', 'null');
    expect(authToken()).toBe('earlier');
    await startReaderHome('1', 'Bearer fresh');
    expect(authToken()).toBe('fresh');
  });

  it('stops waiting after 15 s, and a failing read does not hold it up', async () => {
    vi.useFakeTimers();
    // This promise never settles, so only the timer can end the wait; the rejected read beside it
    // is absorbed by allSettled.
    vi.spyOn(authState, 'init').mockReturnValue(new Promise(() => {}));
    vi.spyOn(sliderState, 'imageSilder').mockRejectedValue(new Error('down'));
    vi.spyOn(contactState, 'contactDetailsContent').mockResolvedValue(null);
    let done = false;
    void startReaderHome('1', 'x').then(() => (done = true));
    await vi.advanceTimersByTimeAsync(STARTUP_LIMIT_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
