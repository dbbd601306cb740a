/**
 * A view, or what opens one, that a holder shows but may not import: the
 * layer that owns the view hands it over at start-up. Asking before then
 * throws, naming the slot, so a missing hand-over is never silent.
 */
export class ViewSlot<T> {
  private value: T | undefined;

  constructor(readonly name: string) {}

  register(value: T): void {
    this.value = value;
  }

  get(): T {
    if (this.value === undefined) {
      throw new Error(`${this.name} is not registered: register it at start-up`);
    }
    return this.value;
  }
}
