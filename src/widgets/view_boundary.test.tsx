/*
 * Renders views that throw while drawing and checks how far the failure reaches: a dashboard
 * section disappears alone, while a routed page gives way to a message with Retry and Back. Both
 * groups read the console.warn spy through one helper, so the log text is checked along with the
 * screen. The page tests share a mutable answer and a counter, which their opening helper resets
 * before it renders the navigator and pushes the throwing route.
 */
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registerTestRoute, routeTable } from '@/routes/route_table';
import { loadNavigatorStack, NamedNavigator, NavigatorHandle } from '@/toolkit/navigator';
import { framedSection, SectionsPage } from '@/widgets/game_grid_page';

// What a view that throws while drawing costs: its section, or its page.

class AnswerError extends Error {
  /**
   * The message carries a balance and a player name on purpose: the tests expect the log to hold
   * the error's name but neither of these values.
   */
  constructor() {
    super('balance 5000 for player demo01');
    this.name = 'AnswerError';
  }
}

let warn: jest.SpyInstance;
// The spies are made anew for each test because afterEach restores the real console methods, and
// logged() must read calls of the current test alone.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // React reports each caught render error as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const logged = () => warn.mock.calls.map((c) => String(c[0])).join('\n');

function Broken(): React.ReactElement {
  throw new AnswerError();
}

describe('a dashboard section that throws', () => {
  it('takes no space; the sections around it stay and keep working', () => {
    function Counter() {
      const [n, setN] = useState(0);
      return <Text onPress={() => setN(n + 1)}>{`taps ${n}`}</Text>;
    }
    render(
      <SectionsPage
        sections={[
          framedSection('dash', 'banner', <Text>Banner</Text>),
          framedSection('dash', 'jackpot', <Broken />),
          framedSection('dash', 'winners', <Counter />),
        ]}
      />,
    );
    expect(screen.getByText('Banner')).toBeOnTheScreen();
    expect(screen.queryByTestId('dash-jackpot')).toBeNull();
    // The count going up shows that the neighbour still handles presses and keeps its state, not
    // merely that its text stayed on screen.
    fireEvent.press(screen.getByText('taps 0'));
    expect(screen.getByText('taps 1')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // A dot does not match a line break, so Broken has to appear on the line right after the
    // error's name, where the component stack begins.
    expect(logged()).toMatch(/section jackpot failed to draw: AnswerError\n.*Broken/);
    expect(logged()).not.toMatch(/5000|demo01/);
  });
});

describe('a routed page that throws', () => {
  // The page asks its answer when it opens, as the app's pages ask their holders.
  let answer: 'broken' | 'mended' = 'broken';
  // Counts mounts of the page, since the effect has an empty dependency list; a plain redraw
  // leaves it alone.
  let asked = 0;
  function StatementLike() {
    const [shown, setShown] = useState<string | undefined>(undefined);
    useEffect(() => {
      asked++;
      // The answer arrives after the page opened, as a holder's does.
      void Promise.resolve(answer).then(setShown);
    }, []);
    if (shown === 'broken') throw new AnswerError();
    return <Text>{shown === undefined ? 'Loading' : 'Rows drawn'}</Text>;
  }
  beforeAll(() => {
    registerTestRoute('home-for-test', () => <Text>Home page</Text>);
    registerTestRoute('/throws-for-test', () => <StatementLike />);
    // Returning the promise makes Jest wait for the navigator to load before the first test, with
    // 30 seconds allowed.
    return loadNavigatorStack();
  }, 30_000);

  async function openThrowingPage() {
    answer = 'broken';
    asked = 0;
    const handle = new NavigatorHandle('boundary-test');
    render(
      <NamedNavigator
        handle={handle}
        initialRoute="home-for-test"
        onGenerateRoute={routeTable.page}
      />,
    );
    // An empty async act lets pending updates settle, so the home page is in place before the
    // second route is pushed.
    await act(async () => undefined);
    await act(async () => handle.pushNamed('/throws-for-test'));
    return handle;
  }

  it('shows the failure with Retry, which asks again and draws the mended answer', async () => {
    await openThrowingPage();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(logged()).toMatch(/page \/throws-for-test failed to draw: AnswerError/);
    expect(logged()).not.toMatch(/5000|demo01/);
    // Set before the press, because the remounted page reads the answer in its effect.
    answer = 'mended';
    await act(async () => fireEvent.press(screen.getByTestId('page-failure-retry')));
    expect(screen.getByText('Rows drawn')).toBeOnTheScreen();
    // One request from opening and one from Retry: the page was mounted afresh, not just drawn
    // again.
    expect(asked).toBe(2);
  });

  it('Back leaves the page for the one beneath it', async () => {
    const handle = await openThrowingPage();
    await act(async () => fireEvent.press(screen.getByTestId('page-failure-back')));
    expect(handle.routeNames).toEqual(['home-for-test']);
    expect(await screen.findByText('Home page')).toBeOnTheScreen();
  });
});
