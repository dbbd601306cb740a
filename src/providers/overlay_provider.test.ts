/*
 * Drives the overlay register with plain objects in place of real overlays, and judges it by two
 * things: how often a model's `entryRemover` ran and what is left in `overlays`.
 */
import { OverlayProvider, type OverlayModel } from './overlay_provider';

/**
 * The remover runs only while `overlay.mounted` is true, so the flag decides whether closing has a
 * visible effect.
 */
function popup(mounted = true) {
  const overlay = { mounted };
  const model: OverlayModel & { entryRemover: jest.Mock } = {
    tags: ['onPageChange'],
    overlay,
    entryRemover: jest.fn(),
  };
  return { model, overlay };
}

describe('OverlayProvider', () => {
  it('closes the filed pop-up before filing a new one', () => {
    const p = new OverlayProvider();
    const first = popup();
    const second = popup();
    p.add(first.model);
    p.add(second.model);
    // `add` files each model under the same key, so the second call removes the first model before
    // it takes that place.
    expect(first.model.entryRemover).toHaveBeenCalledTimes(1);
    expect([...p.overlays.values()]).toEqual([second.model]);
  });

  it('closes by tag once, and a key wins over a tag', () => {
    const p = new OverlayProvider();
    const a = popup();
    p.add(a.model);
    // A given key ends the search even when nothing is filed under it: 'other' misses, and the
    // matching tag is not looked at.
    p.remove({ key: 'other', tag: 'onPageChange' });
    expect(a.model.entryRemover).not.toHaveBeenCalled();
    p.remove({ tag: 'onPageChange' });
    p.remove({ tag: 'onPageChange' });
    expect(a.model.entryRemover).toHaveBeenCalledTimes(1);
    expect(p.overlays.size).toBe(0);
  });

  it('forgets a pop-up whose overlay is gone without running its remover', () => {
    const p = new OverlayProvider();
    const a = popup(false);
    p.add(a.model);
    p.removeAll();
    expect(a.model.entryRemover).not.toHaveBeenCalled();
    expect(p.overlays.size).toBe(0);
  });

  it('never notifies', () => {
    const p = new OverlayProvider();
    const listener = jest.fn();
    p.addListener(listener);
    p.init({ mounted: true });
    p.add(popup().model);
    p.remove({ tag: 'onPageChange' });
    p.removeAll();
    expect(listener).not.toHaveBeenCalled();
  });
});
