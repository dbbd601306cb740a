import React, { createContext, useContext, useEffect, useState } from 'react';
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
