import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { getBackButton } from '@/platform/back_button';
import type { FakeBackButton } from '@/platform/back_button/fake';
import { closeAllDialogs, DialogHost, openDialog } from './dialog_host';

const back = () => getBackButton() as FakeBackButton;

afterEach(() => act(() => closeAllDialogs()));

describe('DialogHost and Back', () => {
  it('an open dialog takes Back before the page beneath, one dialog a press', () => {
    const page = jest.fn(() => true);
    const release = back().subscribe(page);
    render(<DialogHost />);
    let lower!: Promise<unknown>;
    act(() => {
      lower = openDialog(() => <Text>first</Text>).closed;
      openDialog(() => <Text>second</Text>);
    });

    act(() => back().press());
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
    act(() => back().press());
    expect(screen.queryByText('first')).toBeNull();
    expect(page).not.toHaveBeenCalled();
    return lower.then((result) => {
      expect(result).toBeUndefined();
      // With no dialog left, Back reaches the page again.
      act(() => back().press());
      expect(page).toHaveBeenCalledTimes(1);
      release();
    });
  });

  it('holds no Back handler while no dialog is open', () => {
    const before = back().listenerCount;
    render(<DialogHost />);
    expect(back().listenerCount).toBe(before);
    act(() => {
      openDialog(() => <Text>open</Text>);
    });
    expect(back().listenerCount).toBe(before + 1);
    act(() => closeAllDialogs());
    expect(back().listenerCount).toBe(before);
  });
});
