/*
 * Sends requests through the API client from a page stacked on another, and prints the answers as
 * JSON for a test to read. Signing in fills the session and the preferences directly; the second
 * page then posts or gets, and its replies land in its own state. A fixed panel beside the
 * navigator holds the sign-in, pop and store-reading buttons, so they stay mounted whichever page
 * is on top. Reading the stores after a reply shows what it left in them.
 */
import { IonApp, IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';

import { ApiClient } from '../../../src/api/ApiClient';
import { encodeForm, filePart } from '../../../src/api/formBody';
import { session, sharedPrefs } from '../../../src/core/stores';
import { RouteGenerator } from '../../../src/app/routes';
import { NavigatorHost } from '../../../src/navigation/NavigatorHost';
import { navigatorKey } from '../../../src/navigation/types';

// Drives the signed client against the stand-in server: a multipart POST with
// bracketed fields and a file, and a POST from a covered page that may be answered 401.

async function signIn(): Promise<void> {
  // Writes straight to the two stores, with no server call. The writes are awaited one after
  // another, so the "signed in" mark, set when this promise resolves, appears only after the last
  // of them.
  await session.set('accessToken', 'harness-token');
  await session.set('registerId', 'R-harness');
  await session.set('deviceId', 'harness-device');
  await session.set('deviceName', 'Harness Phone');
  await session.set('confirmPin', 'kept');
  await sharedPrefs.set('is_user_login', true);
  await sharedPrefs.set('qvk_user_name', 'Harness');
}

/**
 * Mixes the value kinds the encoder has to deal with: strings, numbers, a null, a list of objects
 * with one empty and one filled pana, and a file given by a device path plus its content.
 */
function echoForm(): FormData {
  return encodeForm({
    registerId: 'R-harness',
    gameId: 7,
    bidAmount: 30,
    gameType: 'single',
    note: null,
    bid: [
      { digit: '5', pana: '', bidAmount: '10', sessionType: 'Open' },
      { digit: '8', pana: '128', bidAmount: '20', sessionType: 'Close' },
    ],
    proof: filePart('/storage/emulated/0/Pictures/proof.png', new Blob(['png-bytes'], { type: 'image/png' })),
  });
}

/**
 * Empty text means no value has arrived yet. JSON.stringify drops object members that are
 * undefined, so a key absent from the output may have been undefined rather than never set.
 */
function Result({ id, value }: { id: string; value: unknown }) {
  return (
    <pre data-testid={id} style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-all', margin: 0 }}>
      {value === undefined ? '' : JSON.stringify(value)}
    </pre>
  );
}

function FirstPage() {
  return (
    <IonPage>
      <IonContent>
        <h1 data-testid="first-page">First page</h1>
        <button
          data-testid="open-second"
          onClick={() => void navigatorKey.current?.pushPage(() => <SecondPage />)}
        >
          Open second page
        </button>
      </IonContent>
    </IonPage>
  );
}

function SecondPage() {
  const [echo, setEcho] = useState<unknown>();
  const [reply, setReply] = useState<unknown>();
  return (
    <IonPage>
      <IonContent>
        <h1 data-testid="second-page">Second page</h1>
        <button
          data-testid="send-echo"
          onClick={async () => {
            const r = await ApiClient.instance.post(echoForm(), 'v1/test-echo');
            setEcho({ status: r.status, message: r.message, data: r.data });
          }}
        >
          Send echo
        </button>
        <button
          data-testid="send-post"
          onClick={async () => {
            const r = await ApiClient.instance.post(encodeForm({ registerId: 'R-harness' }), 'v1/test-echo');
            setReply({ status: r.status, message: r.message });
          }}
        >
          Send post
        </button>
        <button
          data-testid="send-get"
          onClick={async () => {
            // Shares its state with "Send post", so "post-result" shows whichever of the two
            // answered last.
            const r = await ApiClient.instance.get('v1/test-echo');
            setReply({ status: r.status, message: r.message });
          }}
        >
          Send get
        </button>
        <Result id="echo-result" value={echo} />
        <Result id="post-result" value={reply} />
      </IonContent>
    </IonPage>
  );
}

/** Test controls outside the page stack. */
function Controls() {
  // Turns true once and is not turned back, so the mark tells that sign-in ran, not that the
  // session still exists.
  const [ready, setReady] = useState(false);
  // A snapshot taken at the click; later store changes show only after another click. Session
  // entries are listed by key alone, sorted for a stable order, while preferences come with their
  // values.
  const [stores, setStores] = useState<unknown>();
  return (
    <div
      style={{
        position: 'fixed',
        top: 0,
        left: 0,
        width: 160,
        zIndex: 100000,
        background: '#eee',
        fontSize: 10,
      }}
    >
      <button data-testid="sign-in" onClick={() => void signIn().then(() => setReady(true))}>
        Sign in
      </button>
      <button data-testid="pop" onClick={() => navigatorKey.current?.pop()}>
        Pop
      </button>
      <button
        data-testid="read-stores"
        onClick={() =>
          setStores({
            prefs: Object.fromEntries(sharedPrefs.keys().map((k) => [k, sharedPrefs.get(k)])),
            session: session.keys().sort(),
            canPop: navigatorKey.current?.canPop(),
          })
        }
      >
        Read stores
      </button>
      {ready && <span data-testid="signed-in">signed in</span>}
      <Result id="stores" value={stores} />
    </div>
  );
}

export default function HarnessPage() {
  return (
    <IonApp>
      <NavigatorHost initialPage={() => <FirstPage />} routes={RouteGenerator.generateRoute} />
      <Controls />
    </IonApp>
  );
}
