// Test pages for the navigator: a generic page with a ticking counter and
// controls, a confirm page that empties the bid list it was handed, and the
// app's own route table behind them.
import { IonApp } from '@ionic/react';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';

import { expireSession, resetSessionExpiry, setSessionExpiryLanding } from '../../../src/api/sessionExpiry';
import { session } from '../../../src/core/stores';
import { createNoInternetDialog } from '../../../src/app/startup/noInternetDialog';
import { realTimers } from '../../../src/app/startup/timers';
import { NavigatorHost } from '../../../src/navigation/NavigatorHost';
import { usePageActive, useRouteAware } from '../../../src/navigation/pageContext';
import { confirmListArgs, noArgs, textArg } from '../../../src/navigation/routeArgs';
import type { ConfirmList } from '../../../src/navigation/routeArgs';
import type { RouteLookup } from '../../../src/navigation/routeEntry';
import { defineRoute, indexRoutes, lookupIn } from '../../../src/navigation/routeEntry';
import { generateRoute } from '../../../src/app/routeTable';
import { ROUTE_TRANSITION } from '../../../src/navigation/transitions';
import { navigatorKey } from '../../../src/navigation/types';
import { APP_EXIT_EVENT } from '../../../src/platform/app';
import { NoConnection } from '../../../src/screens/shared/NoConnection';
import { VersionUpdateDialog } from '../../../src/screens/shared/VersionUpdateDialog';

/**
 * The assertion holds only while a navigator is mounted, so call this from event handlers and not
 * while the module loads.
 */
const nav = () => navigatorKey.current!;

declare global {
  interface Window {
    harnessNav: () => typeof navigatorKey.current;
  }
}
// Exposed as a getter because the navigator is not mounted yet when this line runs; a test calling
// it later gets the current one.
window.harnessNav = () => navigatorKey.current;

// The start-up services' own "Network Issue" dialog; its "Retry" only counts here.
let networkRetries = 0;
/**
 * Created once for the module and handed a getter, so the navigator is looked up later and not
 * captured here. The retry count is a plain variable: raising it renders nothing, and
 * "network-retries" has to be clicked to see it.
 */
const showNetworkIssue = createNoInternetDialog(
  () => navigatorKey.current,
  realTimers,
  () => (networkRetries += 1),
);

/** Samples the running animations of the next frames and reports the first page slide's timing. */
function measureNextTransition(report: (timing: string) => void): void {
  // Start of a two-second limit. If no animation with a positive duration turns up by then, the
  // report is "none", so a test does not wait forever.
  const started = performance.now();
  const sample = () => {
    // Takes the first match in the whole document, so another animation running at the same time
    // could be reported instead of the slide. The type check is needed because a duration may also
    // be the string "auto". A 300 ms slide with easing "ease" reports "300 ease".
    const slide = document
      .getAnimations()
      .map((a) => a.effect?.getTiming())
      .find((t) => t && typeof t.duration === 'number' && t.duration > 0);
    if (slide) report(`${String(slide.duration)} ${slide.easing ?? ''}`);
    else if (performance.now() - started < 2000) requestAnimationFrame(sample);
    else report('none');
  };
  // The first sample waits for a frame, which lets the caller start its push after calling this.
  requestAnimationFrame(sample);
}

/**
 * Supplied by the page, which adds its own label to the id, so the same controls can appear on
 * several stacked pages without clashing test ids.
 */
type Button = (id: string, run: () => void) => ReactNode;

/**
 * Closing with "retry" settles the promise of the showDialog call that opened this dialog;
 * reopening starts a new call with a promise of its own.
 */
function TestDialog({ close, reopen }: { close: (result?: string) => void; reopen: () => void }) {
  return (
    <div data-testid="test-dialog" style={{ padding: 16 }}>
      <p>Network Issue</p>
      <button type="button" data-testid="test-dialog-retry" onClick={() => close('retry')}>
        Retry
      </button>
      <button
        type="button"
        data-testid="test-dialog-reopen"
        onClick={() => {
          // As "Retry" while still offline: closed and shown again at once.
          close('retry');
          // Must follow the close: both run in one click handler, so the next dialog is requested
          // before the page has had a chance to react to the first result.
          reopen();
        }}
      >
        Retry offline
      </button>
    </div>
  );
}

/** Dialogs of the three kinds the app uses, and bottom bars, as pages open them. */
function OverlayControls({ button, onResult }: { button: Button; onResult: (result: string) => void }) {
  // Prefixes the result with the dialog's kind, since all of them write to one field:
  // "dialog:retry" after a retry, "dialog:undefined" when it closes without a result.
  const report = (kind: string) => (r: string | undefined) => onResult(`${kind}:${r ?? 'undefined'}`);
  // Like "Network Issue": a tap outside leaves it, back closes it.
  const openDialog = (): void => {
    // The function passes itself on as the reopen action, so every reopened dialog has the same
    // options and reports in the same way.
    void nav()
      .showDialog<string>((close) => <TestDialog close={close} reopen={openDialog} />, {
        dismissOnBackdrop: false,
        dismissOnBack: true,
      })
      .then(report('dialog'));
  };
  return (
    <>
      {button('open-dialog', openDialog)}
      {button('open-locked-dialog', () => {
        // Like a loader that must stay until its work ends: neither a tap outside nor back closes it.
        void nav()
          .showDialog<string>(
            (close) => (
              <div data-testid="locked-dialog" style={{ padding: 16 }}>
                <button type="button" data-testid="locked-dialog-done" onClick={() => close('done')}>
                  Done
                </button>
              </div>
            ),
            { dismissOnBackdrop: false },
          )
          .then(report('locked'));
      })}
      {button('open-plain-dialog', () => {
        // Passes no options, so the navigator's defaults decide how it can be dismissed. The
        // content has no close button and ignores the close callback, so it cannot supply a result
        // itself.
        void nav()
          .showDialog<string>(() => (
            <div data-testid="plain-dialog" style={{ padding: 16 }}>
              A tap outside closes this.
            </div>
          ))
          .then(report('plain'));
      })}
      {button('network-issue', showNetworkIssue)}
      {button('network-retries', () => onResult(`retries:${networkRetries}`))}
      {button('show-bar', () =>
        nav().showBottomBar('Session Expired', { durationMs: 5000, color: '#d32f2f' }),
      )}
      {button('show-short-bar', () => nav().showBottomBar('Text copied', { durationMs: 1500 }))}
      {button('expire-session', () => {
        // The app's own handling of a 401, landing on a test page instead of the splash page.
        setSessionExpiryLanding(() => <TestPage label="landing" />);
        // The landing and the reset both come before expireSession, so that the expiry below runs
        // with this landing and from a fresh state on repeated clicks.
        resetSessionExpiry();
        // Only a session that exists expires: a signed-in token, sent with the request.
        void session.set('accessToken', 'harness-token');
        // The header repeats the token stored just above; change the two strings together.
        expireSession(401, 'Bearer harness-token');
      })}
    </>
  );
}

function TestPage({ label }: { label: string }) {
  const active = usePageActive();
  const [ticks, setTicks] = useState(0);
  // Counts how often another page went on top, and the next field how often one came off again.
  // Both use functional updates, so several events before a render are still all counted.
  const [covered, setCovered] = useState(0);
  const [uncovered, setUncovered] = useState(0);
  const [result, setResult] = useState('none');
  // Null until a confirm page has been opened, shown as "-", which keeps "not tried" apart from an
  // emptied list, shown as 0.
  const [bidsLeft, setBidsLeft] = useState<number | null>(null);
  const [timing, setTiming] = useState('');
  useRouteAware({
    didPushNext: () => setCovered((n) => n + 1),
    didPopNext: () => setUncovered((n) => n + 1),
  });
  // One timer for the life of the page, about ten ticks a second. A remounted page would start
  // again at 0, so a count that carries on after a pop shows that the covered page kept its state.
  useEffect(() => {
    const timer = setInterval(() => setTicks((n) => n + 1), 100);
    return () => clearInterval(timer);
  }, []);

  // On the page labelled "root", the id "push-picker" becomes the test id "push-picker-root".
  const button: Button = (id, run) => (
    <button type="button" data-testid={`${id}-${label}`} onClick={run}>
      {id}
    </button>
  );

  return (
    <div data-testid={`page-${label}`} style={{ background: '#fff', height: '100%', padding: 12 }}>
      <h2>Page {label}</h2>
      <p>
        ticks <span data-testid={`ticks-${label}`}>{ticks}</span> · active{' '}
        <span data-testid={`active-${label}`}>{String(active)}</span> · covered{' '}
        <span data-testid={`covered-${label}`}>{covered}</span> · uncovered{' '}
        <span data-testid={`uncovered-${label}`}>{uncovered}</span>
      </p>
      <p>
        result <span data-testid={`result-${label}`}>{result}</span> · bids left{' '}
        <span data-testid={`bids-left-${label}`}>{bidsLeft ?? '-'}</span> · slide{' '}
        <span data-testid={`timing-${label}`}>{timing}</span>
      </p>
      {button('push-confirm', () => {
        // This very array travels to the confirm page and is read again after it closes. The count
        // is set to 2 at the push; submitting empties the array and the count becomes 0, while
        // leaving without submitting keeps 2. A copy made anywhere on the way would also leave 2.
        const bids = [
          { digit: '1', pana: '', bidAmount: '10', sessionType: 'OPEN' },
          { digit: '2', pana: '', bidAmount: '10', sessionType: 'OPEN' },
        ];
        setBidsLeft(bids.length);
        void nav()
          .pushNamed('/test/confirm', [
            null,
            bids,
            ['10', '10'],
            20,
            'single_digit',
            'Kalyan',
            'Single Digit',
          ])
          .then(() => setBidsLeft(bids.length));
      })}
      {button('push-picker', () => {
        // Picking gives "picked-42", and closing without a value gives "undefined", which differs
        // from the initial "none".
        void nav()
          .pushNamed<string>('/test/picker')
          .then((r) => setResult(r ?? 'undefined'));
      })}
      {button('push-measured', () => {
        // Sampling is armed before the push so that the start of the slide is not missed. Each
        // such push adds a plus sign to the label, "root", "root+", "root++", which keeps the test
        // ids of stacked pages distinct.
        measureNextTransition(setTiming);
        void nav().pushNamed('/test/page', [`${label}+`]);
      })}
      <OverlayControls button={button} onResult={setResult} />
    </div>
  );
}

/**
 * Works on the opener's list itself, not on state of its own, so emptying it does not re-render
 * the count shown here.
 */
function ConfirmPage({ list }: { list: ConfirmList }) {
  return (
    <div data-testid="page-confirm" style={{ background: '#fff', height: '100%', padding: 12 }}>
      <p data-testid="confirm-count">{list.bids.length}</p>
      <button
        type="button"
        data-testid="confirm-submit"
        onClick={() => {
          // As the real confirm page does after a placed bid: empty the screen's own list.
          list.bids.length = 0;
          // Pops only after the list is emptied, because the opener reads the length once the pop
          // has settled its push.
          nav().pop();
        }}
      >
        Submit
      </button>
    </div>
  );
}

/**
 * The value given to pop becomes the result of the opener's pushNamed promise.
 */
function PickerPage() {
  return (
    <div data-testid="page-picker" style={{ background: '#fff', height: '100%', padding: 12 }}>
      <button type="button" data-testid="picker-pick" onClick={() => nav().pop('picked-42')}>
        Pick
      </button>
    </div>
  );
}

/**
 * Each route pairs an argument reader with a builder that receives what the reader returns: a
 * one-element tuple for text, the whole list object for the confirm page. For the panel route
 * "offline" selects the connection panel, and any other text the update panel.
 */
const harnessRoutes = lookupIn(
  indexRoutes([
    defineRoute('/test/page', textArg, ([label]) => <TestPage label={label} />),
    defineRoute('/test/confirm', confirmListArgs, (list) => <ConfirmPage list={list} />),
    defineRoute('/test/picker', noArgs, () => <PickerPage />),
    // The two panels as a page shows them in place of its body.
    defineRoute('/test/panel', textArg, ([which]) => (
      <div style={{ background: '#eee', height: '100%', display: 'flex' }}>
        {which === 'offline' ? <NoConnection /> : <VersionUpdateDialog />}
      </div>
    )),
  ]),
);

/**
 * Harness routes are tried first; a name they do not know falls through to the app's table, so
 * real screens can be pushed from these pages too.
 */
const routes: RouteLookup = (name, args) => harnessRoutes(name, args) ?? generateRoute(name, args);

/**
 * Counts exit events sent to the window, so a test can see that the app asked to close while the
 * browser page stays open. It also prints the configured slide, for comparison with the measured
 * timing.
 */
function ExitCount() {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const onExit = () => setCount((n) => n + 1);
    window.addEventListener(APP_EXIT_EVENT, onExit);
    return () => window.removeEventListener(APP_EXIT_EVENT, onExit);
  }, []);
  return (
    <div style={{ position: 'fixed', bottom: 0, right: 0, zIndex: 100000, fontSize: 10, background: '#ffe' }}>
      exits <span data-testid="exit-count">{count}</span> · slide setting{' '}
      <span data-testid="transition-setting">
        {ROUTE_TRANSITION.durationMs} {ROUTE_TRANSITION.easing} {ROUTE_TRANSITION.fromEdge}
      </span>
    </div>
  );
}

/**
 * The counter sits beside the navigator, not inside a page, so pushes and pops neither unmount it
 * nor reset its count.
 */
export default function HarnessPage() {
  return (
    <IonApp>
      <NavigatorHost initialPage={() => <TestPage label="root" />} routes={routes} />
      <ExitCount />
    </IonApp>
  );
}
