import { useEffect, type RefObject } from 'react';

import { useAnimationsRun, type Loop, type LoopFrame } from './animation_clock';

// The browser's side of the app's endless animations: each element plays
// its loop itself (Web Animations, the engine of CSS animations; transforms
// and opacity on the compositor), so no JS runs per frame and nothing
// renders again. Every loop starts at the document timeline's origin: the
// page's loops of one period move together, whenever their views appeared.

/** The loop's first frame as a static style: what the view shows at rest. */
export function restingStyle(frame: LoopFrame | undefined) {
  if (!frame) return undefined;
  const { translateX, translateY, scale, opacity, color } = frame;
  const transform = [
    ...(translateX !== undefined ? [{ translateX }] : []),
    ...(translateY !== undefined ? [{ translateY }] : []),
    ...(scale !== undefined ? [{ scale }] : []),
  ];
  return {
    ...(transform.length > 0 ? { transform } : null),
    ...(opacity !== undefined ? { opacity } : null),
    ...(color !== undefined ? { color } : null),
  };
}

function keyframe({ translateX, translateY, scale, opacity, color }: LoopFrame): Keyframe {
  const moves = [
    translateX !== undefined ? `translateX(${translateX}px)` : '',
    translateY !== undefined ? `translateY(${translateY}px)` : '',
    scale !== undefined ? `scale(${scale})` : '',
  ].filter(Boolean);
  return {
    ...(moves.length > 0 ? { transform: moves.join(' ') } : null),
    ...(opacity !== undefined ? { opacity: String(opacity) } : null),
    ...(color !== undefined ? { color } : null),
  };
}

/**
 * Plays `loop` on the element behind `ref` while its page is shown and the
 * app is in the foreground; cancelled otherwise and with the view.
 */
export function useWebLoop(ref: RefObject<unknown>, loop: Loop | undefined): void {
  const run = useAnimationsRun();
  useEffect(() => {
    const node = ref.current as HTMLElement | null;
    if (!run || !loop || typeof node?.animate !== 'function') return;
    const animation = node.animate(loop.frames.map(keyframe), {
      duration: loop.period,
      iterations: Infinity,
      easing: 'linear',
    });
    animation.startTime = 0;
    return () => animation.cancel();
  }, [ref, loop, run]);
}
