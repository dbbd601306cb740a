import React, { createContext, useContext, useMemo, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';
import { usePageShown, type PageShown } from './page_shown';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HolderType<T extends ChangeNotifier> = abstract new (...args: any[]) => T;

export interface HolderRegistryOptions {
  /**
   * Whether a look-up of a holder that is not there yet makes it (with no
   * arguments) and keeps it. The app's registry does, so a holder's code
   * comes with the first screen that asks for it; a registry built by hand
   * (a test's) holds only what was added.
   */
  makeOnDemand?: boolean;
}

/** The app-wide holders, one per type for the registry's life, looked up by type. */
export class HolderRegistry {
  private readonly byType = new Map<unknown, ChangeNotifier>();
  private readonly order: ChangeNotifier[] = [];
  private readonly makeOnDemand: boolean;

  constructor(options: HolderRegistryOptions = {}) {
    this.makeOnDemand = options.makeOnDemand === true;
  }

  add<T extends ChangeNotifier>(type: HolderType<T>, holder: T): T {
    if (this.byType.has(type)) throw new Error(`holder ${type.name} registered twice`);
    this.byType.set(type, holder);
    this.order.push(holder);
    return holder;
  }

  /** The holder of the type; made now when the registry makes on demand. */
  get<T extends ChangeNotifier>(type: HolderType<T>): T {
    const holder = this.maybeGet(type);
    if (!holder) throw new Error(`holder ${type.name} is not registered`);
    return holder;
  }

  /** Like `get`, but nothing where the registry neither has nor makes the type. */
  maybeGet<T extends ChangeNotifier>(type: HolderType<T>): T | undefined {
    const holder = this.byType.get(type) as T | undefined;
    if (holder || !this.makeOnDemand) return holder;
    // One that needs arguments is added at start-up.
    if (type.length > 0) return undefined;
    return this.add(type, new (type as unknown as new () => T)());
  }

  /** The holder only when it has been made: what never was has nothing to tell. */
  made<T extends ChangeNotifier>(type: HolderType<T>): T | undefined {
    return this.byType.get(type) as T | undefined;
  }

  /** The holders made so far, in the order they were made. */
  get all(): readonly ChangeNotifier[] {
    return this.order;
  }
}

/**
 * A holder that keeps data of the logged-in player. Log-out and session
 * expiry call `clearUserData` on every one made, whatever the server
 * answered, so nothing is left for the next player (one never made holds
 * nothing). It notifies itself.
 */
export interface UserScoped {
  clearUserData(): void;
}

export function isUserScoped(value: unknown): value is UserScoped {
  return typeof (value as Partial<UserScoped> | null)?.clearUserData === 'function';
}

/**
 * Runs `clearUserData` of every user-scoped holder the registry has made,
 * and of `also` when it is not among them; it makes none. One that throws does not stop
 * the others.
 */
export function clearAllUserData(
  registry: HolderRegistry | undefined,
  also?: ChangeNotifier & UserScoped,
): void {
  const scoped: UserScoped[] = (registry?.all ?? []).filter((h) => isUserScoped(h));
  if (also && !scoped.includes(also)) scoped.push(also);
  for (const holder of scoped) {
    try {
      holder.clearUserData();
    } catch (e) {
      console.warn('clearing player data failed', e instanceof Error ? e.name : typeof e);
    }
  }
}

let current: HolderRegistry | undefined;

/** Non-view code's look-up of the holders (the root context). */
export function holders(): HolderRegistry {
  if (!current) throw new Error('the holders are not created yet');
  return current;
}

export function hasHolders(): boolean {
  return current !== undefined;
}

export function setHolders(registry: HolderRegistry | undefined): void {
  current = registry;
}

const HolderContext = createContext<HolderRegistry | undefined>(undefined);

export function HolderProvider({
  registry,
  children,
}: {
  registry: HolderRegistry;
  children: React.ReactNode;
}) {
  return <HolderContext.Provider value={registry}>{children}</HolderContext.Provider>;
}

function useRegistry(): HolderRegistry {
  return useContext(HolderContext) ?? holders();
}

/** Look a holder up without subscribing. */
export function useRead<T extends ChangeNotifier>(type: HolderType<T>): T {
  return useRegistry().get(type);
}

// A page beneath another hears its holders but re-renders only once it is
// shown again, and then once for all it missed.
function subscribeTo(holder: ChangeNotifier, page: PageShown) {
  return (onChange: () => void) => {
    let missed = false;
    const heard = () => {
      if (page.shown) onChange();
      else missed = true;
    };
    const leave = page.subscribe(() => {
      if (missed && page.shown) {
        missed = false;
        onChange();
      }
    });
    holder.addListener(heard);
    return () => {
      holder.removeListener(heard);
      leave();
    };
  };
}

/** Look a holder up and re-render on every notify. */
export function useWatch<T extends ChangeNotifier>(type: HolderType<T>): T {
  const holder = useRegistry().get(type);
  const page = usePageShown();
  const subscribe = useMemo(() => subscribeTo(holder, page), [holder, page]);
  useSyncExternalStore(
    subscribe,
    () => holder.changeVersion,
    () => holder.changeVersion,
  );
  return holder;
}

/** Re-render only when the selected value changes (Object.is). */
export function useSelect<T extends ChangeNotifier, R>(
  type: HolderType<T>,
  select: (h: T) => R,
): R {
  const holder = useRegistry().get(type);
  const page = usePageShown();
  const subscribe = useMemo(() => subscribeTo(holder, page), [holder, page]);
  const getSnapshot = () => select(holder);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
