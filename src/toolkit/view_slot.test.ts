/*
 * Checks that an empty slot throws with its own name, that the last registered value wins, and
 * that a value provided by name arrives whether it comes before or after the slot.
 */
import { ViewSlot } from './view_slot';

describe('ViewSlot', () => {
  it('names itself when asked before anything was handed over, and hands over the last one', () => {
    const slot = new ViewSlot<() => string>('Holder.view');
    expect(() => slot.get()).toThrow('Holder.view is not registered');
    const first = () => 'first';
    const second = () => 'second';
    slot.register(first);
    slot.register(second);
    expect(slot.get()).toBe(second);
  });
});

describe('ViewSlot.provide', () => {
  it.each([
    ['before the slot is made', true],
    ['after the slot is made', false],
  ])('hands a value over by name %s', (_, early) => {
    // Provided values stay in a module-level map, so a name shared by both cases would let the
    // first fill the second's slot.
    const name = `Later.view ${String(early)}`;
    const view = () => 'provided';
    if (early) ViewSlot.provide<ViewSlot<() => string>>(name, view);
    const slot = new ViewSlot<() => string>(name);
    if (!early) ViewSlot.provide<ViewSlot<() => string>>(name, view);
    expect(slot.get()).toBe(view);
    expect(() => new ViewSlot<() => string>('Other.view').get()).toThrow('Other.view');
  });
});
