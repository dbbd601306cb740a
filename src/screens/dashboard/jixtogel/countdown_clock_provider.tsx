import React, { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { usePageShown } from '@/toolkit/page_shown';
import { CountdownClock, liveCountdownClocks, sharedCountdownClock } from './countdown_clock';

// How a screen gives its countdowns one clock: it wraps its tiles in
// <CountdownClockProvider name="…">, and every `LiveCountdownTimer` inside
// uses that clock, which stops while the page is covered. Tiles outside
// any provider share one app-wide clock, which knows no page.

const CountdownClockContext = createContext<CountdownClock | undefined>(undefined);

export function CountdownClockProvider({
  name,
  children,
}: {
  name: string;
  children: React.ReactNode;
}) {
  const [clock] = useState(() => new CountdownClock(name));
  const page = usePageShown();
  useEffect(() => {
    liveCountdownClocks.add(clock);
    return () => {
      liveCountdownClocks.delete(clock);
      clock.dispose();
    };
  }, [clock]);
  useEffect(() => {
    const follow = () => clock.setFocused(page.shown);
    follow();
    return page.subscribe(follow);
  }, [clock, page]);
  return <CountdownClockContext.Provider value={clock}>{children}</CountdownClockContext.Provider>;
}

/** The clock of the screen the view is on. */
export function useCountdownClock(): CountdownClock {
  return useContext(CountdownClockContext) ?? sharedCountdownClock();
}

/**
 * Whether the countdowns inside are on screen. A grid gives each row (or
 * tile) one: a countdown out of view stops listening to its clock, so rows
 * scrolled away cost nothing, and reads the time afresh when it comes back.
 */
export interface CountdownInViewSource {
  subscribe(listener: () => void): () => void;
  inView(): boolean;
}

const ALWAYS_IN_VIEW: CountdownInViewSource = { subscribe: () => () => {}, inView: () => true };

export const CountdownInViewContext = createContext<CountdownInViewSource>(ALWAYS_IN_VIEW);

export function useCountdownInView(): boolean {
  const source = useContext(CountdownInViewContext);
  return useSyncExternalStore(source.subscribe, source.inView, source.inView);
}

/** An in-view flag set from outside (a list's viewability, an intersection). */
export class InViewSignal implements CountdownInViewSource {
  private value: boolean;
  private readonly listeners = new Set<() => void>();

  constructor(initial = true) {
    this.value = initial;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly inView = (): boolean => this.value;

  set(value: boolean): void {
    if (value === this.value) return;
    this.value = value;
    for (const l of [...this.listeners]) l();
  }
}
