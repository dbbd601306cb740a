/** A game of the site's catalogue; kept as the server sent it, every key included. */
export class Slots {
  private constructor(private readonly json: Record<string, unknown>) {}

  static fromJson(json: Record<string, unknown>): Slots {
    return new Slots({ ...json });
  }

  toJson(): Record<string, unknown> {
    return { ...this.json };
  }
}
