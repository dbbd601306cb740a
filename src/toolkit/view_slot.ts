// Values handed over by name before their slot exists, and the slots made so
// far: a holder made on first use brings its slots with its own code.
const provided = new Map<string, unknown>();
const slots = new Map<string, ViewSlot<unknown>>();

/** What a slot holds. */
export type SlotValue<S> = S extends ViewSlot<infer T> ? T : never;

/**
 * A view, or what opens one, that a holder shows but may not import: the
 * layer that owns the view hands it over at start-up. Asking before then
 * throws, naming the slot, so a missing hand-over is never silent.
 */
export class ViewSlot<T> {
  private value: T | undefined;

  constructor(readonly name: string) {
    this.value = provided.get(name) as T | undefined;
    slots.set(name, this as ViewSlot<unknown>);
  }

  /**
   * Hands `value` over to the slot named `name`, whether or not its holder's
   * code has loaded yet: start-up need not load a holder to give it its views.
   */
  static provide<S extends ViewSlot<unknown>>(name: string, value: SlotValue<S>): void {
    provided.set(name, value);
    slots.get(name)?.register(value);
  }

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
