import { useCallback, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { ChangeNotifier } from './change_notifier';

// The class of a registered object, whatever its constructor takes.
type NotifierClass<T extends ChangeNotifier> = abstract new (...args: never[]) => T;

const registry = new Map<NotifierClass<ChangeNotifier>, ChangeNotifier>();

/** The registered object of `type`, without listening to it; usable outside React. */
export function readProvider<T extends ChangeNotifier>(type: NotifierClass<T>): T {
  const found = registry.get(type);
  if (!found) {
    throw new Error(`No ${type.name} is registered: add an instance to the providers of <ProviderScope>`);
  }
  return found as T;
}

/** The registered object of `type`; the calling component renders again whenever it notifies. */
export function useProvider<T extends ChangeNotifier>(type: NotifierClass<T>): T {
  return useNotifier(readProvider(type));
}

/** `notifier` itself; the calling component renders again whenever it notifies. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  const version = useCallback(() => notifier.changeVersion, [notifier]);
  useSyncExternalStore(subscribe, version, version);
  return notifier;
}

export interface ProviderScopeProps {
  /** The shared objects, one per class, in the order they are created. */
  providers: readonly ChangeNotifier[];
  children?: ReactNode;
}

/** Registers the app's shared objects by their class for `useProvider` and `readProvider`. */
export function ProviderScope({ providers, children }: ProviderScopeProps) {
  // Registered during the first render so that children can read them in theirs.
  useState(() => register(providers));
  useLayoutEffect(() => register(providers), [providers]);
  return children;
}

function register(providers: readonly ChangeNotifier[]): () => void {
  const seen = new Set<NotifierClass<ChangeNotifier>>();
  for (const provider of providers) {
    const type = provider.constructor as NotifierClass<ChangeNotifier>;
    if (seen.has(type)) throw new Error(`${type.name} is given twice to <ProviderScope>`);
    seen.add(type);
  }
  for (const provider of providers)
    registry.set(provider.constructor as NotifierClass<ChangeNotifier>, provider);
  return () => {
    for (const provider of providers) {
      const type = provider.constructor as NotifierClass<ChangeNotifier>;
      if (registry.get(type) === provider) registry.delete(type);
    }
  };
}
