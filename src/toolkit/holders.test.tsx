import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ChangeNotifier } from './change_notifier';
import { HolderProvider, HolderRegistry, useRead, useSelect, useWatch } from './holders';

class Counter extends ChangeNotifier {
  count = 0;
  other = 0;
  bump() {
    this.count++;
    this.notifyListeners();
  }
  bumpOther() {
    this.other++;
    this.notifyListeners();
  }
}

describe('holders', () => {
  it('rejects a second holder of one type and unknown look-ups', () => {
    const r = new HolderRegistry();
    r.add(Counter, new Counter());
    expect(() => r.add(Counter, new Counter())).toThrow(/twice/);
    expect(() => new HolderRegistry().get(Counter)).toThrow(/not registered/);
  });

  it('re-renders watchers on every notify and selectors only on their value', () => {
    const r = new HolderRegistry();
    const counter = r.add(Counter, new Counter());
    const renders = { watch: 0, select: 0, read: 0 };
    function Watch() {
      renders.watch++;
      return <Text>{`watch ${useWatch(Counter).count}`}</Text>;
    }
    function Select() {
      renders.select++;
      return <Text>{`select ${useSelect(Counter, (c) => c.count)}`}</Text>;
    }
    function Read() {
      renders.read++;
      useRead(Counter);
      return null;
    }
    render(
      <HolderProvider registry={r}>
        <Watch />
        <Select />
        <Read />
      </HolderProvider>,
    );
    act(() => counter.bump());
    expect(screen.getByText('watch 1')).toBeTruthy();
    expect(screen.getByText('select 1')).toBeTruthy();
    act(() => counter.bumpOther());
    expect(renders).toEqual({ watch: 3, select: 2, read: 1 });
  });
});
