/*
 * Checks the captcha image inside a form that rebuilds on every keystroke, counting real Base64
 * decodes through a wrapped codec. Two generated pictures of different proportions make a change
 * of captcha visible in the drawn width. The other tests feed unusable texts, a drawing error and
 * unusual but valid spellings of the same text.
 */
import { encodePng } from '@sandbox/png';
import { base64 } from '@scure/base';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { CachedCaptchaImage, decodeCaptcha } from './cached_captcha_image';

// A real picture, 120 by 40, as the server would send it.
const CAPTCHA = encodePng(120, 40, () => [200, 30, 30]).toString('base64');
/**
 * Twice as wide as high, against three times for the first, so the two cannot be confused by
 * width.
 */
const OTHER = encodePng(60, 30, () => [30, 30, 200]).toString('base64');

/** A form that builds again on every keystroke while the captcha stays. */
function Form({ first }: { first: string | null }) {
  const [typed, setTyped] = useState('');
  // The prop only seeds the state; afterwards the refresh button alone changes the captcha.
  const [captcha, setCaptcha] = useState(first);
  return (
    <View>
      <TextInput testID="field" value={typed} onChangeText={setTyped} />
      <Text>{`typed ${typed}`}</Text>
      <CachedCaptchaImage base64Image={captcha} height={45} testID="captcha" />
      <Pressable testID="refresh" onPress={() => setCaptcha(OTHER)} />
    </View>
  );
}

// Counts the decodes; the codec itself stays real.
jest.mock('@scure/base', () => {
  // The real module is loaded here because a plain import of it would give the mock. Decode still
  // runs, so bad texts fail as they would in the app.
  const actual = jest.requireActual<typeof import('@scure/base')>('@scure/base');
  return { ...actual, base64: { ...actual.base64, decode: jest.fn(actual.base64.decode) } };
});
const decode = jest.mocked(base64.decode);

// Clears the call count between tests but keeps the wrapped implementation, which a reset could
// drop.
beforeEach(() => decode.mockClear());

describe('CachedCaptchaImage', () => {
  it('decodes a text once however often the form builds, and a new text once', () => {
    render(<Form first={CAPTCHA} />);
    for (const text of ['1', '12', '123', '1234']) {
      fireEvent.changeText(screen.getByTestId('field'), text);
    }
    expect(screen.getByText('typed 1234')).toBeOnTheScreen();
    expect(decode).toHaveBeenCalledTimes(1);
    // Drawn 45 high, as wide as the picture's proportions make it.
    expect(screen.UNSAFE_getByType(Image).props.style).toEqual({ height: 45, width: 135 });

    fireEvent.press(screen.getByTestId('refresh'));
    fireEvent.changeText(screen.getByTestId('field'), '12345');
    // One decode per distinct text: the refresh adds the second, the keystroke after it none. The
    // width follows as 45 × 60 / 30 = 90.
    expect(decode).toHaveBeenCalledTimes(2);
    expect(screen.UNSAFE_getByType(Image).props.style).toEqual({ height: 45, width: 90 });
    expect(screen.UNSAFE_getByType(Image).props.source.uri).toBe(`data:image/png;base64,${OTHER}`);
  });

  it.each([
    ['absent', null],
    ['empty', ''],
    ['not Base64', 'not base64 at all!'],
    ['a picture cut short', CAPTCHA.slice(0, 32)],
    ['Base64 of no picture', Buffer.from('hello captcha').toString('base64')],
  ])('leaves an empty box when the text is %s, and the form goes on', (_, text) => {
    render(<Form first={text} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByTestId('captcha')).toHaveStyle({ height: 45 });
    fireEvent.changeText(screen.getByTestId('field'), 'ab');
    expect(screen.getByText('typed ab')).toBeOnTheScreen();
  });

  it('empties the box when the picture cannot be drawn after all', () => {
    render(<Form first={CAPTCHA} />);
    // The header was readable, so the picture was shown; the error event marks just this text as
    // failed, and the refresh below brings a different text that is drawn again.
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'corrupt' });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    fireEvent.press(screen.getByTestId('refresh'));
    expect(screen.UNSAFE_getByType(Image)).toBeTruthy();
  });

  it('reads a text with line breaks or a data address in front', () => {
    // Breaks the text after every 76 characters; the whitespace must be gone before decoding. The
    // ratio is 120 / 40 = 3.
    const wrapped = CAPTCHA.replace(/(.{76})/g, '$1\n');
    expect(decodeCaptcha(wrapped)?.aspectRatio).toBe(3);
    // The prefix is stripped and rebuilt from the bytes, so it does not appear twice.
    expect(decodeCaptcha(`data:image/png;base64,${CAPTCHA}`)?.uri).toBe(
      `data:image/png;base64,${CAPTCHA}`,
    );
  });
});
