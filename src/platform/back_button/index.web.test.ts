// The browser layer over a history of our own: entries, and popstate events
// delivered when the test says, as a busy page delivers them.

type Listener = (e: { state: unknown; stopImmediatePropagation: () => void }) => void;

function fakeWindow() {
  const entries: unknown[] = [{}];
  let index = 0;
  const listeners: Listener[] = [];
  const queued: unknown[] = [];
  const history = {
    get state() {
      return entries[index];
    },
    pushState(state: unknown) {
      entries.splice(index + 1);
      entries.push(state);
      index++;
    },
    go(delta = 0) {
      const to = index + delta;
      if (delta === 0 || to < 0 || to >= entries.length) return;
      index = to;
      queued.push(entries[index]);
    },
    back() {
      this.go(-1);
    },
  };
  const win = {
    history,
    location: { href: 'http://app.test/' },
    addEventListener: (_type: string, l: Listener) => listeners.push(l),
  };
  /** Delivers the popstates the moves so far brought; gives how many listeners heard each. */
  const deliver = () => {
    const heard: number[] = [];
    while (queued.length > 0) {
      const state = queued.shift();
      let stopped = false;
      let n = 0;
      for (const l of listeners) {
        if (stopped) break;
        n++;
        l({ state, stopImmediatePropagation: () => (stopped = true) });
      }
      heard.push(n);
    }
    return heard;
  };
  return { win, listeners, deliver };
}

describe('the browser back button', () => {
  const realWindow = (global as { window?: unknown }).window;
  afterEach(() => {
    (global as { window?: unknown }).window = realWindow;
    jest.useRealTimers();
  });

  it('an own history move brings no press, however late its popstate comes; the next Back is one', () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const fake = fakeWindow();
    (global as { window?: unknown }).window = fake.win;
    jest.isolateModules(() => {
      const { getBackButton, installBackButton } =
        require('./index.web') as typeof import('./index.web');
      installBackButton();
      const presses: number[] = [];
      getBackButton().subscribe(() => {
        presses.push(1);
        return true;
      });
      // The navigator below the layer hears what the layer lets through.
      let navigatorHeard = 0;
      fake.win.addEventListener('popstate', () => navigatorHeard++);

      fake.win.history.pushState({ page: 1 });
      fake.win.history.pushState({ page: 2 });
      // The app pops a page and moves the history with it; the page is busy.
      fake.win.history.back();
      jest.setSystemTime(1_000_000 + 3_000);
      fake.deliver();
      expect(presses).toEqual([]);
      expect(navigatorHeard).toBe(1);

      // The player's own Back afterwards is a press.
      getBackButton().press();
      fake.deliver();
      expect(presses).toEqual([1]);
    });
  });
});
