/** Distances from the four sides of a box. */
export class EdgeInsets {
  /**
   * The order is left, top, right, bottom, not the CSS order that starts at the top. All four are
   * plain numbers, so the compiler won't notice two swapped sides.
   */
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static readonly zero = new EdgeInsets(0, 0, 0, 0);

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  static only(sides: { left?: number; top?: number; right?: number; bottom?: number }): EdgeInsets {
    // Only a missing side becomes 0; a negative value is kept.
    return new EdgeInsets(sides.left ?? 0, sides.top ?? 0, sides.right ?? 0, sides.bottom ?? 0);
  }

  static symmetric({
    horizontal = 0,
    vertical = 0,
  }: {
    horizontal?: number;
    vertical?: number;
  }): EdgeInsets {
    // Each value serves two opposite sides: horizontal 8 alone gives left 8, top 0, right 8,
    // bottom 0.
    return new EdgeInsets(horizontal, vertical, horizontal, vertical);
  }

  static fromLTRB(left: number, top: number, right: number, bottom: number): EdgeInsets {
    return new EdgeInsets(left, top, right, bottom);
  }

  /** The insets as view padding. */
  static toPadding(e: EdgeInsets): {
    paddingLeft: number;
    paddingTop: number;
    paddingRight: number;
    paddingBottom: number;
  } {
    // All four sides are written out, zeros included, so in React Native they outrank a `padding`
    // or `paddingHorizontal` in the same style.
    return {
      paddingLeft: e.left,
      paddingTop: e.top,
      paddingRight: e.right,
      paddingBottom: e.bottom,
    };
  }

  /** The insets as view margin. */
  static toMargin(e: EdgeInsets): {
    marginLeft: number;
    marginTop: number;
    marginRight: number;
    marginBottom: number;
  } {
    return { marginLeft: e.left, marginTop: e.top, marginRight: e.right, marginBottom: e.bottom };
  }
}
