import { useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';

/** A provider class: it names itself, so the registry needs nothing but names until a page looks one up. */
export type ProviderType<T extends ChangeNotifier> = (abstract new (...args: never[]) => T) & {
  readonly providerName: string;
};

interface Registration {
  name: string;
  /** Set only where a test hands in its own; otherwise the looked-up class builds it. */
  factory: (() => ChangeNotifier) | null;
  instance: ChangeNotifier | null;
}

const registrations: Registration[] = [];

function add(name: string, factory: Registration['factory']): void {
  if (registrations.some((r) => r.name === name)) throw new Error(`${name} registered twice`);
  registrations.push({ name, factory, instance: null });
}

/** Registers providers by name, in the given order; each is built from its class at its first lookup. */
export function registerProviderNames(names: readonly string[]): void {
  for (const name of names) add(name, null);
}

/** Registers a provider type with its own factory (tests hand in fakes this way). */
export function registerProvider<T extends ChangeNotifier>(type: ProviderType<T>, factory: () => T): void {
  add(type.providerName, factory);
}

export function registeredProviderNames(): string[] {
  return registrations.map((r) => r.name);
}

export function isProviderBuilt(type: ProviderType<ChangeNotifier>): boolean {
  return registrations.find((r) => r.name === type.providerName)?.instance != null;
}

/** The one instance of a provider type, built lazily. */
export function lookup<T extends ChangeNotifier>(type: ProviderType<T>): T {
  const reg = registrations.find((r) => r.name === type.providerName);
  if (!reg) throw new Error(`${type.providerName} is not registered`);
  // Every provider builds with its initial state from a constructor without arguments.
  reg.instance ??= reg.factory ? reg.factory() : new (type as unknown as new () => T)();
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
export function useProvider<T extends ChangeNotifier>(type: ProviderType<T>): T {
  const provider = lookup(type);
  useSyncExternalStore(
    (l) => provider.addListener(l),
    () => provider.revision,
  );
  return provider;
}
