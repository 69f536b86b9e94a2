import { IonIcon } from '../../ui/ionic/IonIcon';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useBackHandler } from '../../navigation/pageContext';
import { closePage } from '../theme/route';
import { BottomSheet } from './BottomSheet';
import type { PageHandle, SheetRender } from './pageHandle';
import { PageHandleContext } from './pageHandle';
import { useAlive } from './useAlive';

interface Props {
  testId: string;
  /** The centred title of the standard title bar. */
  title?: ReactNode;
  /** Replaces the whole title bar content (the home page's own bar). */
  appBar?: ReactNode;
  actions?: ReactNode;
  children: ReactNode;
  footer?: ReactNode;
  fab?: ReactNode;
  drawer?: { open: boolean; onClose: () => void; content: ReactNode };
  background?: string;
  /** The body scrolls by itself unless the page manages its own scrolling. */
  scroll?: boolean;
}

interface OpenSheet {
  id: number;
  render: SheetRender;
}

/** The frame of every page of the front: title bar, body, and the page's sheets and drawer. */
export function OrvelScaffold(props: Props) {
  const alive = useAlive();
  const [sheets, setSheets] = useState<OpenSheet[]>([]);
  const nextId = useRef(1);
  const closeSheet = useCallback((id: number) => setSheets((list) => list.filter((s) => s.id !== id)), []);
  const handle = useMemo<PageHandle>(
    () => ({
      alive,
      openSheet: (render) => {
        if (!alive()) return;
        const id = nextId.current++;
        setSheets((list) => [...list, { id, render }]);
      },
    }),
    [alive],
  );

  const topSheet = sheets[sheets.length - 1];
  const drawer = props.drawer;
  // Android's back key closes a sheet, then the drawer, before the page.
  useBackHandler(topSheet ? () => closeSheet(topSheet.id) : drawer?.open ? drawer.onClose : null);

  return (
    <PageHandleContext.Provider value={handle}>
      <div className="orvel-page" data-testid={props.testId} style={{ background: props.background }}>
        <header className="orvel-appbar">
          {props.appBar ?? (
            <>
              <button
                type="button"
                className="orvel-icon-button"
                aria-label="Back"
                data-testid="page-back"
                onClick={() => closePage()}
              >
                <IonIcon aria-hidden="true" icon={arrowBack} />
              </button>
              <div className="orvel-appbar__title">{props.title}</div>
              {props.actions ?? <span style={{ width: 48 }} />}
            </>
          )}
        </header>
        {props.scroll === false ? props.children : <div className="orvel-body">{props.children}</div>}
        {props.footer}
        {props.fab}
        {drawer?.open && drawer.content}
        {sheets.map((sheet) => (
          <BottomSheet key={sheet.id} onClose={() => closeSheet(sheet.id)} testId="orvel-sheet">
            {sheet.render(() => closeSheet(sheet.id))}
          </BottomSheet>
        ))}
      </div>
    </PageHandleContext.Provider>
  );
}
