import { base64 } from '@scure/base';
import { Image } from 'expo-image';
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';

import { decodeImageSize } from '@/helpers/extensions/image_header';

/** A captcha picture ready to draw: its bytes as a data address and its proportions. */
export interface CaptchaPicture {
  readonly bytes: Uint8Array;
  readonly uri: string;
  /** Width over height. */
  readonly aspectRatio: number;
}

function mimeOf(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes[0] === 0x47 && bytes[1] === 0x49) return 'image/gif';
  if (bytes[0] === 0x42 && bytes[1] === 0x4d) return 'image/bmp';
  return 'image/webp';
}

// A data address prefix, which some servers send in front of the Base64.
const DATA_PREFIX = /^data:image\/[a-z0-9.+-]+;base64,/i;

/**
 * The captcha's Base64 text (standard alphabet, padded) as a picture, or
 * none when it is empty, not Base64, or not a picture the app can draw.
 */
export function decodeCaptcha(text: string | null | undefined): CaptchaPicture | undefined {
  const clean = (text ?? '').trim().replace(DATA_PREFIX, '').replace(/\s+/g, '');
  if (clean === '') return undefined;
  try {
    const bytes = base64.decode(clean);
    const size = decodeImageSize(bytes);
    return {
      bytes,
      uri: `data:${mimeOf(bytes)};base64,${clean}`,
      aspectRatio: size.width / size.height,
    };
  } catch {
    return undefined;
  }
}

export interface CachedCaptchaImageProps {
  base64Image?: string | null;
  height: number;
  testID?: string;
}

/**
 * The captcha picture the server sent as Base64, `height` high. The text is
 * decoded once, and again only when it changes: forms build again on every
 * keystroke. A text that gives no picture leaves an empty box of that height,
 * so the form around it goes on working.
 */
export function CachedCaptchaImage({ base64Image, height, testID }: CachedCaptchaImageProps) {
  const text = base64Image ?? '';
  const picture = useMemo(() => decodeCaptcha(text), [text]);
  // Bytes with a picture's header may still not decode; only this text is spoilt.
  const [failedText, setFailedText] = useState<string | undefined>(undefined);
  if (!picture || failedText === text) {
    return <View testID={testID} style={{ height }} accessibilityLabel="Captcha" />;
  }
  return (
    <Image
      testID={testID}
      source={{ uri: picture.uri }}
      style={{ height, width: height * picture.aspectRatio }}
      contentFit="fill"
      accessibilityLabel="Captcha"
      onError={() => setFailedText(text)}
    />
  );
}
