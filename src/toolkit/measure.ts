import type { View } from 'react-native';

/** A view's box in window coordinates. */
export interface WindowRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Where a mounted view sits on screen; none for a view that is gone. */
export function measureInWindow(view: View | null | undefined): Promise<WindowRect | undefined> {
  return new Promise((resolve) => {
    if (!view) {
      resolve(undefined);
      return;
    }
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}
