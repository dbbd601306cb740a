import { useEffect, useState } from 'react';
import { Image } from 'react-native';

export interface PictureAspect {
  /** Width over height, once the picture's size is known. */
  aspect?: number;
  /** The picture cannot be had (or there is no address). */
  failed: boolean;
}

/** The proportions of a network picture, so it can be laid out at its own shape. */
export function usePictureAspect(uri: string): PictureAspect {
  const [state, setState] = useState<{ of: string } & PictureAspect>({ of: '', failed: false });
  useEffect(() => {
    if (!uri) return;
    let live = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (!live) return;
        setState(
          w > 0 && h > 0 ? { of: uri, aspect: w / h, failed: false } : { of: uri, failed: true },
        );
      },
      () => live && setState({ of: uri, failed: true }),
    );
    return () => {
      live = false;
    };
  }, [uri]);
  if (!uri) return { failed: true };
  return state.of === uri ? { aspect: state.aspect, failed: state.failed } : { failed: false };
}
