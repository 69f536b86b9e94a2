/*
 * Mounts the page stack, the dialog layer and the bottom bars, and links them through one
 * navigator. The parts are built once per mount; the effect then pushes the first page, publishes
 * the navigator and starts the back-button listener, and its cleanup undoes the last two. Page
 * changes reported by IonNav go through navChanged, which syncs view visibility and, on the first
 * one, schedules the shown callback.
 */
import { IonNav } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';

import { afterNextFrame } from '../core/frames';
import type { AppControl } from '../platform/app';
import { appControl } from '../platform/app';
import { createAppNavigator } from './appNavigator';
import { handleBack, listenForBackButton, pageOverlayOpen } from './backButton';
import { BottomBars } from './bottomBars';
import { IonNavDriver, syncViewVisibility } from './ionNavDriver';
import { OverlayLayer } from './OverlayLayer';
import { OverlayStore } from './overlays';
import { PageFrame } from './pageContext';
import type { RouteLookup } from './routeEntry';
import { routeObserver } from './routeObserver';
import { PageStack } from './stack';
import { presentToastBar } from './toastBars';
import type { PageBuilder } from './types';
import { navigatorKey } from './types';

interface NavigatorHostProps {
  /** The first page, pushed without a name. */
  initialPage: PageBuilder;
  /** The named routes: the app root's generator, or a test's own. */
  routes: RouteLookup;
  app?: () => AppControl;
  /** Runs once, after the frame that first paints the first page (the page stack puts it in after its own render). */
  onFirstPageShown?: () => void;
}

/** The app's one page stack, its dialogs and bottom bars; fills `navigatorKey` while mounted. */
export function NavigatorHost({
  initialPage,
  routes,
  app = appControl,
  onFirstPageShown,
}: NavigatorHostProps) {
  const navRef = useRef<HTMLIonNavElement | null>(null);
  const [parts] = useState(() => {
    const overlays = new OverlayStore();
    // Takes a getter because the nav element does not exist yet while this initializer runs; the
    // ref is filled when IonNav mounts.
    const driver = new IonNavDriver(() => navRef.current);
    const stack: PageStack = new PageStack(
      driver,
      (entry, build) => (
        <PageFrame entry={entry} stack={stack}>
          {build()}
        </PageFrame>
      ),
      routeObserver,
    );
    const bars = new BottomBars(presentToastBar);
    return { overlays, stack, navigator: createAppNavigator(stack, overlays, bars, routes) };
  });
  // These refs keep the props of the first render; a later render with other values changes
  // nothing here.
  const first = useRef(initialPage);
  const appRef = useRef(app);
  const firstShown = useRef(onFirstPageShown);
  const cancelFirstShown = useRef<(() => void) | null>(null);
  const navChanged = (nav: HTMLIonNavElement) => {
    void syncViewVisibility(nav);
    const shown = firstShown.current;
    if (!shown) return;
    // Cleared before scheduling, so later page changes return above and the callback is scheduled
    // once. The cancel function is kept for an unmount that comes before that frame.
    firstShown.current = undefined;
    cancelFirstShown.current = afterNextFrame(shown);
  };

  useEffect(() => {
    const { overlays, stack, navigator } = parts;
    // The length check keeps the first page off a stack that already has pages, as when the effect
    // runs again for the same parts.
    if (stack.length === 0) void stack.push(null, first.current);
    navigatorKey.current = navigator;
    const stopListening = listenForBackButton((handOn) =>
      handleBack(
        {
          overlays,
          stack,
          pageOverlayOpen: () => pageOverlayOpen(),
          exitApp: () => void appRef.current().exitApp(),
        },
        handOn,
      ),
    );
    return () => {
      stopListening();
      cancelFirstShown.current?.();
      // Clears the key only while it still holds this host's navigator, so one that another host
      // has since put there stays.
      if (navigatorKey.current === navigator) navigatorKey.current = null;
    };
  }, [parts]);

  return (
    <>
      <IonNav
        ref={navRef}
        swipeGesture={false}
        onIonNavDidChange={(event) => navChanged(event.target as HTMLIonNavElement)}
      />
      <OverlayLayer store={parts.overlays} />
    </>
  );
}
