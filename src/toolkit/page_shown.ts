import { createContext, useContext } from 'react';

/**
 * Whether the page a view sits on is the one shown. A page beneath another
 * stays mounted for Back; the holder hooks hold its re-renders until it
 * comes to the top again, so a stack of pages costs what its top page costs.
 */
export interface PageShown {
  readonly shown: boolean;
  /** Hears every change of `shown`. */
  subscribe(listener: () => void): () => void;
}

const ALWAYS_SHOWN: PageShown = { shown: true, subscribe: () => () => {} };

export const PageShownContext = createContext<PageShown>(ALWAYS_SHOWN);

export function usePageShown(): PageShown {
  return useContext(PageShownContext);
}

/**
 * The routes of one stack and which of them is on top. A route's page is
 * shown while it is on top and the page holding the stack is shown.
 */
export class StackTop {
  private top: string | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly pages = new Map<string, PageShown>();

  constructor(
    top: string | undefined,
    private readonly parent: PageShown,
  ) {
    this.top = top;
  }

  setTop(key: string | undefined): void {
    if (key === this.top) return;
    this.top = key;
    for (const l of [...this.listeners]) l();
  }

  /** The page of one route; the same object for the route's whole life. */
  pageOf(key: string): PageShown {
    let page = this.pages.get(key);
    if (!page) {
      const isShown = () => this.parent.shown && this.top === key;
      const listeners = this.listeners;
      const parent = this.parent;
      page = {
        get shown() {
          return isShown();
        },
        subscribe(listener) {
          const heard = () => listener();
          listeners.add(heard);
          const leave = parent.subscribe(heard);
          return () => {
            listeners.delete(heard);
            leave();
          };
        },
      };
      this.pages.set(key, page);
    }
    return page;
  }

  /** Forgets the routes that left the stack. */
  keep(keys: Iterable<string>): void {
    const live = new Set(keys);
    for (const key of [...this.pages.keys()]) if (!live.has(key)) this.pages.delete(key);
  }
}
