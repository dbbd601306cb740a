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
