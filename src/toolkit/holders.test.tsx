/*
 * Checks how a HolderRegistry hands out holders by type and how views hear their changes. The
 * small holders here count constructions, clears and bumps, so one construction or re-render too
 * many shows up as a wrong number. The registry cases call it directly, while the view cases put
 * it in a HolderProvider, change a holder inside `act` and then read the screen. Every case builds
 * its own registry, but the static construction count is shared by the whole run.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ChangeNotifier } from './change_notifier';
import {
  clearAllUserData,
  HolderProvider,
  HolderRegistry,
  useRead,
  useSelect,
  useWatch,
} from './holders';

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

class Scoped extends ChangeNotifier {
  static made = 0;
  cleared = 0;
  constructor() {
    super();
    Scoped.made++;
  }
  clearUserData() {
    this.cleared++;
  }
}

/**
 * The inherited constructor raises `Scoped.made` here too, so that count covers both classes,
 * while the registry keys them apart by constructor.
 */
class Other extends Scoped {}

/**
 * The declared parameter gives the constructor a `length` of 1, which is what makes `maybeGet`
 * decline to build it.
 */
class NeedsArgument extends ChangeNotifier {
  constructor(readonly value: string) {
    super();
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
    // Watch renders at mount, on `bump` and on `bumpOther`, which gives 3. Select skips the last
    // one because `count` stays 1, and Read never subscribes.
    expect(renders).toEqual({ watch: 3, select: 2, read: 1 });
  });

  it('makes a holder on demand at its first look-up, once, and leaves the rest unmade', () => {
    Scoped.made = 0;
    const r = new HolderRegistry({ makeOnDemand: true });
    const counter = r.add(Counter, new Counter());
    expect(r.made(Scoped)).toBeUndefined();
    expect(Scoped.made).toBe(0);
    const scoped = r.get(Scoped);
    expect(r.get(Scoped)).toBe(scoped);
    expect(r.maybeGet(Scoped)).toBe(scoped);
    expect(r.made(Scoped)).toBe(scoped);
    expect(r.maybeGet(Other)).toBeInstanceOf(Other);
    // One Scoped and one Other: the repeated look-ups returned the kept instances.
    expect(Scoped.made).toBe(2);
    // In the order they were made; one that takes arguments is added, never made.
    expect(r.all).toEqual([counter, scoped, r.get(Other)]);
    expect(r.maybeGet(NeedsArgument)).toBeUndefined();
    expect(() => r.get(NeedsArgument)).toThrow(/not registered/);
    expect(() => r.add(Scoped, new Scoped())).toThrow(/twice/);
  });

  it('clears at log-out only the holders that were made, and makes none', () => {
    const r = new HolderRegistry({ makeOnDemand: true });
    const scoped = r.get(Scoped);
    clearAllUserData(r);
    expect(scoped.cleared).toBe(1);
    // `made` only looks; a `get` or `maybeGet` here would build an Other and spoil both checks.
    expect(r.made(Other)).toBeUndefined();
    expect(r.all).toEqual([scoped]);
  });

  it('finds a holder made on demand from a view, and the view hears it', () => {
    const r = new HolderRegistry({ makeOnDemand: true });
    function Watch() {
      return <Text>{`count ${useWatch(Counter).count}`}</Text>;
    }
    render(
      <HolderProvider registry={r}>
        <Watch />
      </HolderProvider>,
    );
    // Nothing was added by hand, so this is defined only because `useWatch` made the holder during
    // the render.
    const counter = r.made(Counter);
    expect(counter).toBeDefined();
    act(() => counter?.bump());
    expect(screen.getByText('count 1')).toBeTruthy();
  });
});
