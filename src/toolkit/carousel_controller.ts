import { Easing, type EasingFunction } from 'react-native';

/** How one animated move runs. */
export interface CarouselMove {
  /** Milliseconds; 300 unless told otherwise. */
  duration?: number;
  /** Linear unless told otherwise. */
  easing?: EasingFunction;
}

/** Curves the carousels of the app use. */
export const CarouselCurves = {
  linear: Easing.linear,
  /** Fast start, slowing to the end. */
  decelerate: Easing.out(Easing.quad),
  /** The standard easing: quick through the middle, soft at both ends. */
  fastOutSlowIn: Easing.bezier(0.4, 0, 0.2, 1),
  /** The gentle ease: a quick start, a long soft landing. */
  ease: Easing.bezier(0.25, 0.1, 0.25, 1),
} as const;

/** What a mounted carousel offers its controller. */
export interface CarouselHandle {
  animateBy(pages: number, move: CarouselMove): void;
  animateToPage(index: number, move: CarouselMove): void;
  jumpToPage(index: number): void;
  restartAutoPlay(): void;
  currentPage(): number;
}

/**
 * Pages a carousel from outside (arrows, dots). It drives the carousel that
 * was mounted last with it; without one every command does nothing.
 */
export class CarouselController {
  private handle: CarouselHandle | undefined;

  /** @internal the carousel registers itself while mounted. */
  attach(handle: CarouselHandle): () => void {
    this.handle = handle;
    return () => {
      if (this.handle === handle) this.handle = undefined;
    };
  }

  get isAttached(): boolean {
    return this.handle !== undefined;
  }

  /** The index of the page in view (0 without a carousel). */
  get currentPage(): number {
    return this.handle?.currentPage() ?? 0;
  }

  nextPage(move: CarouselMove = {}): void {
    this.handle?.animateBy(1, move);
  }

  previousPage(move: CarouselMove = {}): void {
    this.handle?.animateBy(-1, move);
  }

  animateToPage(index: number, move: CarouselMove = {}): void {
    this.handle?.animateToPage(index, move);
  }

  jumpToPage(index: number): void {
    this.handle?.jumpToPage(index);
  }

  /** Starts the automatic step's interval afresh, from now. */
  restartAutoPlay(): void {
    this.handle?.restartAutoPlay();
  }
}
