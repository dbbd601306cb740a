/*
 * Drives lazyScreen with loaders whose end the test controls, and checks the empty frame, the
 * shared load, the retry, and a load that finishes between the commit and the effects. Most cases
 * render through the testing library; the timing case uses the bare renderer, because act would
 * run the effects at once and close the gap it needs.
 */
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { create } from 'react-test-renderer';
import { lazyScreen } from './lazy_screen';

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

describe('lazyScreen', () => {
  it('draws nothing until its code is loaded, then the screen; once loaded it draws at once', async () => {
    // The promise's resolve is kept outside, so the test decides when the load ends.
    let resolve!: (c: typeof Page) => void;
    const load = jest.fn(() => new Promise<typeof Page>((r) => (resolve = r)));
    const Lazy = lazyScreen(load);
    const first = render(<Lazy title="Landing" />);
    expect(first.toJSON()).toBeNull();
    await act(async () => resolve(Page));
    expect(screen.getByText('Landing')).toBeTruthy();
    first.unmount();

    // Nothing is awaited after this render: the code is already held, so the first frame must show
    // the title, and the loader's count stays at 1.
    render(<Lazy title="Again" />);
    expect(screen.getByText('Again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a load that ends between the first render and its effects still shows the screen', async () => {
    let resolve!: (c: typeof Page) => void;
    const Lazy = lazyScreen(() => new Promise<typeof Page>((r) => (resolve = r)));
    // Starts the load ahead of the render, since resolve has to be assigned before EndLoad's
    // layout effect calls it.
    void Lazy.preload();
    // Ends the load once the empty render is committed, before the effects run.
    function EndLoad() {
      useLayoutEffect(() => resolve(Page), []);
      return null;
    }
    const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnv = env.IS_REACT_ACT_ENVIRONMENT;
    // Rendered as the app renders, outside act: the effects run in a task of their own.
    env.IS_REACT_ACT_ENVIRONMENT = false;
    const view = create(
      <>
        <Lazy title="Late" />
        <EndLoad />
      </>,
    );
    try {
      const shown = () => JSON.stringify(view.toJSON() ?? null).includes('Late');
      // Gives React up to 50 turns of the event loop and stops as soon as the title is drawn. A
      // screen stuck on its empty frame fails the check below instead of hanging the test.
      for (let turn = 0; turn < 50 && !shown(); turn++) {
        await new Promise((r) => setImmediate(r));
      }
      expect(shown()).toBe(true);
    } finally {
      view.unmount();
      // The flag is global, so it is put back even when the check fails; later tests count on it.
      env.IS_REACT_ACT_ENVIRONMENT = actEnv;
    }
  });

  it('preload shares the one load with the screen', async () => {
    const load = jest.fn(() => Promise.resolve(Page));
    const Lazy = lazyScreen(load);
    // Two early calls and the render after them must still add up to one call of the loader.
    await Promise.all([Lazy.preload(), Lazy.preload()]);
    render(<Lazy title="Ready" />);
    expect(screen.getByText('Ready')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load offers Retry, which loads again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first call fails and the second succeeds, so the count of 2 below is the first try plus
    // the one Retry.
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(Page);
    const Lazy = lazyScreen(load);
    render(<Lazy title="Recovered" />);
    // The button appears only after the rejection has been handled, hence the wait for it before
    // the press.
    fireEvent.press(await screen.findByRole('button'));
    expect(await screen.findByText('Recovered')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('chunk failed'));
    warn.mockRestore();
  });
});
