import type { RefObject } from 'react';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { BidListA, BidListB } from '../../../navigation/routeArgs';
import { navigatorKey } from '../../../navigation/types';
import { CommonProvider } from '../../../providers/CommonProvider';
import { lookup } from '../../../providers/registry';
import type { SessionChoice, SessionOffer } from './sessionRule';
import { bidSession, sessionOffer } from './sessionRule';
import type { BidList } from './useBidList';
import { useBidList } from './useBidList';
import type { FrameSettings } from './variant';
import { defaultTitle } from './variant';

/** A field's value, also readable by taps that come before the next render. */
export interface FieldValue<V> {
  value: V;
  set(value: V): void;
  current(): V;
}

export type FieldText = FieldValue<string>;

export function useFieldText(initial = ''): FieldText {
  return useFieldValue(initial);
}

export function useFieldValue<V>(initial: V): FieldValue<V> {
  const [value, setValue] = useState(initial);
  const latest = useRef(initial);
  return {
    value,
    set: (next: V) => {
      latest.current = next;
      setValue(next);
    },
    current: () => latest.current,
  };
}

/**
 * A field value that only the components showing it redraw for (see
 * `useShownField`), so typing or clearing it leaves the rest of the screen be.
 */
export interface FieldStore<V> {
  set(value: V): void;
  current(): V;
  subscribe(onChange: () => void): () => void;
}

export function useFieldStore<V>(initial: V): FieldStore<V> {
  const [field] = useState(() => {
    let value = initial;
    const listeners = new Set<() => void>();
    const store: FieldStore<V> = {
      set: (next) => {
        if (Object.is(next, value)) return;
        value = next;
        for (const listener of [...listeners]) listener();
      },
      current: () => value,
      subscribe: (onChange) => {
        listeners.add(onChange);
        return () => listeners.delete(onChange);
      },
    };
    return store;
  });
  return field;
}

/** The field's value, redrawing the calling component when it changes. */
export function useShownField<V>(field: FieldStore<V>): V {
  return useSyncExternalStore(field.subscribe, field.current);
}

export interface BidFrame {
  settings: FrameSettings;
  args: BidListB;
  title: string;
  list: BidList;
  /** What the session row offers; null without one. */
  offer: SessionOffer | null;
  choose(choice: SessionChoice): void;
  /** The session a bid made now carries (the session rule); null without a session row. */
  session(): SessionChoice | null;
  points: FieldStore<string>;
  pointsRef: RefObject<HTMLIonInputElement | null>;
  /** Opens the confirm page with the list itself; redraws when it comes back. */
  handOver(): Promise<void>;
}

/** The same list, writing its new total to the developer log after each change. */

const hasSessions = (args: BidListA | BidListB): args is BidListA => 'openSessionOffered' in args;

/** The state every bid screen shares: its list, session choice, points and the hand-over. */
export function useBidFrame(settings: FrameSettings, args: BidListA | BidListB): BidFrame {
  // The list itself writes the running total to the developer log.
  const list = useBidList();
  const points = useFieldStore('');
  const pointsRef = useRef<HTMLIonInputElement | null>(null);
  const [selected, setSelected] = useState<SessionChoice>('open');

  const fetchFees = settings.fetchFeesOnOpen ?? false;
  useEffect(() => {
    if (fetchFees) void lookup(CommonProvider).feesSetting();
  }, [fetchFees]);

  const opened = useRef({ onOpen: settings.onOpen, args });
  useEffect(() => {
    const { onOpen, args: openArgs } = opened.current;
    onOpen?.(openArgs);
  }, []);

  const sessions = settings.session === 'choice' && hasSessions(args) ? args : null;
  const offer = sessions
    ? sessionOffer(sessions.openSessionOffered, sessions.closeSessionOffered, selected)
    : null;
  // Read at press time, so a choice made in the same frame counts.
  const chosen = useRef<SessionChoice>('open');

  const handOver = async () => {
    const { bids, total } = list;
    if (bids.length === 0) return;
    await navigatorKey.current?.pushNamed(settings.confirmRoute ?? '/placeBidDialog', [
      null,
      bids,
      settings.emptyPointTexts ? [] : bids.map((b) => b.bidAmount),
      total,
      args.gameTypeKey,
      args.marketName,
      args.bidTypeTitle,
    ]);
    // Back from the confirm page: the list may have been placed and emptied there.
    list.refresh();
  };

  return {
    settings,
    args,
    title: (settings.title ?? defaultTitle)(args),
    list,
    offer,
    choose: (choice) => {
      chosen.current = choice;
      setSelected(choice);
    },
    session: () =>
      sessions ? bidSession(sessions.openSessionOffered, sessions.closeSessionOffered, chosen.current) : null,
    points,
    pointsRef,
    handOver,
  };
}
