import { useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';

type Ctor<T> = abstract new (...args: never[]) => T;

interface Registration {
  type: Ctor<ChangeNotifier>;
  factory: () => ChangeNotifier;
  instance: ChangeNotifier | null;
}

const registrations: Registration[] = [];

/** Registers a provider type with its factory; built at its first lookup. */
export function registerProvider<T extends ChangeNotifier>(type: Ctor<T>, factory: () => T): void {
  if (registrations.some((r) => r.type === type)) throw new Error(`${type.name} registered twice`);
  registrations.push({ type, factory, instance: null });
}

export function registeredProviderNames(): string[] {
  return registrations.map((r) => r.type.name);
}

export function isProviderBuilt(type: Ctor<ChangeNotifier>): boolean {
  return registrations.find((r) => r.type === type)?.instance != null;
}

/** The one instance of a provider type, built lazily. */
export function lookup<T extends ChangeNotifier>(type: Ctor<T>): T {
  const reg = registrations.find((r) => r.type === type);
  if (!reg) throw new Error(`${type.name} is not registered`);
  reg.instance ??= reg.factory();
  return reg.instance as T;
}

/** Drops every built instance (the root going away; tests between cases). */
export function releaseProviders(): void {
  for (const r of registrations) r.instance = null;
}

/** Unregisters everything; tests only. */
export function resetRegistry(): void {
  registrations.length = 0;
}

/** Looks a provider up and re-renders the page whenever it notifies. */
export function useProvider<T extends ChangeNotifier>(type: Ctor<T>): T {
  const provider = lookup(type);
  useSyncExternalStore(
    (l) => provider.addListener(l),
    () => provider.revision,
  );
  return provider;
}
