import '@ionic/react/css/core.css';

import { IonApp, IonButton, IonContent, IonInput, IonPage, setupIonicReact } from '@ionic/react';
import { memo, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';

// The least a bid list is in the toolkit: one input, one button that adds the
// input's text as a row, the rows in a scrolling box, and their count. Done
// the cheap way: rows keyed for good and memoised (an add draws one row), the
// box contained, so the floor is the toolkit's and not the page's. The button
// takes the text typed so far, as the app's ADD BID does, not the text of the
// last render (a quick typist would otherwise add empty rows).
setupIonicReact({ mode: 'md' });

const box = { height: '47vh', overflowY: 'auto', background: '#eeeeee', contain: 'strict' } as const;
const row = { margin: '0 0 6px', padding: '8px', background: '#ffffff', borderRadius: '8px' } as const;

const Row = memo(function Row({ text }: { text: string }) {
  return <div style={row}>{text}</div>;
});

function Floor() {
  const [rows, setRows] = useState<string[]>([]);
  const [text, setText] = useState('');
  const typed = useRef('');
  return (
    <IonApp>
      <IonPage>
        <IonContent scrollY={false} className="ion-padding" data-testid="floor-page">
          <IonInput
            data-testid="floor-input"
            fill="outline"
            placeholder="Bid Digits"
            value={text}
            onIonInput={(e) => {
              typed.current = String(e.detail.value ?? '');
              setText(typed.current);
            }}
          />
          <IonButton
            data-testid="floor-add"
            onClick={() => {
              const row = typed.current;
              typed.current = '';
              setRows((r) => [...r, row]);
              setText('');
            }}
          >
            Add
          </IonButton>
          <div data-testid="floor-list" style={box}>
            {rows.map((r, i) => (
              <Row key={i} text={r} />
            ))}
          </div>
          <div data-testid="floor-count">{rows.length}</div>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}

createRoot(document.getElementById('root')!).render(<Floor />);
