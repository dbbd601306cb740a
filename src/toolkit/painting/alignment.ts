/**
 * A point within a box: x and y run from -1 (left, top) to 1 (right, bottom),
 * 0 being the centre.
 */
export class Alignment {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  static readonly topLeft = new Alignment(-1, -1);
  static readonly topCenter = new Alignment(0, -1);
  static readonly topRight = new Alignment(1, -1);
  static readonly centerLeft = new Alignment(-1, 0);
  static readonly center = new Alignment(0, 0);
  static readonly centerRight = new Alignment(1, 0);
  static readonly bottomLeft = new Alignment(-1, 1);
  static readonly bottomCenter = new Alignment(0, 1);
  static readonly bottomRight = new Alignment(1, 1);

  equals(other: Alignment): boolean {
    return this.x === other.x && this.y === other.y;
  }

  toJSON(): { x: number; y: number } {
    return { x: this.x, y: this.y };
  }

  toString(): string {
    const named = NAMES.find(([, a]) => a.equals(this));
    return named ? `Alignment.${named[0]}` : `Alignment(${this.x}, ${this.y})`;
  }
}

const NAMES: readonly (readonly [string, Alignment])[] = [
  ['topLeft', Alignment.topLeft],
  ['topCenter', Alignment.topCenter],
  ['topRight', Alignment.topRight],
  ['centerLeft', Alignment.centerLeft],
  ['center', Alignment.center],
  ['centerRight', Alignment.centerRight],
  ['bottomLeft', Alignment.bottomLeft],
  ['bottomCenter', Alignment.bottomCenter],
  ['bottomRight', Alignment.bottomRight],
];

export type TextDirection = 'ltr' | 'rtl';

/**
 * A point like `Alignment` whose first coordinate runs from the edge where
 * text starts (-1) to the edge where it ends (1): left to right for
 * left-to-right text, mirrored for right-to-left text.
 */
export class AlignmentDirectional {
  constructor(
    readonly start: number,
    readonly y: number,
  ) {}

  static readonly topStart = new AlignmentDirectional(-1, -1);
  static readonly topCenter = new AlignmentDirectional(0, -1);
  static readonly topEnd = new AlignmentDirectional(1, -1);
  static readonly centerStart = new AlignmentDirectional(-1, 0);
  static readonly center = new AlignmentDirectional(0, 0);
  static readonly centerEnd = new AlignmentDirectional(1, 0);
  static readonly bottomStart = new AlignmentDirectional(-1, 1);
  static readonly bottomCenter = new AlignmentDirectional(0, 1);
  static readonly bottomEnd = new AlignmentDirectional(1, 1);

  /** The absolute point for a text direction. */
  resolve(direction: TextDirection = 'ltr'): Alignment {
    return new Alignment(direction === 'rtl' ? -this.start : this.start, this.y);
  }

  equals(other: AlignmentDirectional): boolean {
    return this.start === other.start && this.y === other.y;
  }

  toJSON(): { start: number; y: number } {
    return { start: this.start, y: this.y };
  }

  toString(): string {
    return `AlignmentDirectional(${this.start}, ${this.y})`;
  }
}

/** Either kind of alignment point. */
export type AlignmentGeometry = Alignment | AlignmentDirectional;

/** The absolute point of either kind, for a text direction. */
export function resolveAlignment(
  a: AlignmentGeometry,
  direction: TextDirection = 'ltr',
): Alignment {
  return a instanceof AlignmentDirectional ? a.resolve(direction) : a;
}

/** The point's position within a box of the given size, in pixels from its top-left corner. */
export function alignmentPoint(
  a: AlignmentGeometry,
  width: number,
  height: number,
  direction: TextDirection = 'ltr',
): { x: number; y: number } {
  const r = resolveAlignment(a, direction);
  return { x: ((r.x + 1) / 2) * width, y: ((r.y + 1) / 2) * height };
}
