/*
 * Checks that a language's messages arrive only on demand and that views switch in one step. Jest
 * gives each test file its own modules, so sets loaded by other tests do not count here. Each test
 * uses a language that no earlier one has loaded.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { makeLocale, setAppLocale } from '@/app_locale';
import { useL10n } from './localizations';
import { loadMessageSet, loadedMessageSet } from './message_sets';

// This file's module registry starts with English only, as the app does.

function Texts() {
  const t = useL10n();
  return (
    <>
      <Text>{t.login}</Text>
      <Text>{t.home}</Text>
    </>
  );
}

describe('message sets on demand', () => {
  it('starts with English only; a switch to another language waits for its set, then changes every text at once', async () => {
    expect(loadedMessageSet('en')).toBeDefined();
    expect(loadedMessageSet('th')).toBeUndefined();
    // One entry per render, so a mix of two languages would show up.
    const renders: string[] = [];
    function Probe() {
      const t = useL10n();
      renders.push(`${t.login}|${t.home}`);
      return <Texts />;
    }
    render(<Probe />);
    const english = renders.at(-1);

    // Kept outside the act so the test can look at the screen before the set arrives.
    let switched!: Promise<void>;
    act(() => {
      switched = setAppLocale(makeLocale('th'));
    });
    // Nothing changes until the set is here.
    expect(renders.at(-1)).toBe(english);
    await act(() => switched);
    const thai = loadedMessageSet('th')!;
    expect(screen.getByText(thai.login)).toBeTruthy();
    expect(screen.getByText(thai.home)).toBeTruthy();
    // Exactly one entry differs from English, and both its texts are Thai.
    expect(renders.filter((r) => r !== english)).toEqual([`${thai.login}|${thai.home}`]);
  });

  it('of two quick switches the later one stands, whichever set arrives first', async () => {
    const first = setAppLocale(makeLocale('vi'));
    // English is already loaded, so this switch need not wait; the Vietnamese set arriving later
    // must not undo it.
    const second = setAppLocale(makeLocale('en'));
    await Promise.all([first, second]);
    render(<Texts />);
    expect(screen.getByText('Login')).toBeTruthy();
  });

  it('loads a set once however often it is asked for', async () => {
    // The second call comes while the first load is still under way.
    const [a, b] = await Promise.all([loadMessageSet('zh'), loadMessageSet('zh')]);
    expect(a).toBe(b);
    expect(loadedMessageSet('zh')).toBe(a);
  });
});
