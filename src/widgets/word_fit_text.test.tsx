/*
 * Checks the label's word fitting at two levels: first the pure functions with hand-given widths,
 * then the component with simulated layout events. The test renderer measures nothing, so each
 * component test must report the width of every candidate and of the box before a fitted text can
 * appear.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fitWords, wordCandidates, WordFitText } from './word_fit_text';

describe('fitWords', () => {
  const sembang = wordCandidates('SEMBANG LANGSUNG');
  // Widths of "SEMBANG LANGSUNG" and "SEMBANG…".
  const widths = [95, 52];

  // With widths 95 and 52, a room of 67 rejects the whole text and takes the second candidate. At
  // 40 neither fits, and 40 / 52 is about 0.77, above the 0.6 minimum, so the last candidate
  // shrinks. At 20 the share is about 0.38, so the text is empty and the scale goes back to 1.
  it.each([
    ['the whole text when it fits', sembang, widths, 95, 'SEMBANG LANGSUNG', 1],
    ['whole words with "…" when not', sembang, widths, 67, 'SEMBANG…', 1],
    ['the first word smaller when no word fits', sembang, widths, 40, 'SEMBANG…', 40 / 52],
    ['nothing rather than an unreadable word', sembang, widths, 20, '', 1],
    ['a lone word smaller', ['Transaction'], [85], 60, 'Transaction', 60 / 85],
    ['three words down to two', wordCandidates('Giao dịch mới'), [80, 60, 30], 65, 'Giao dịch…', 1],
  ])('%s', (_name, candidates, list, room, text, scale) => {
    const fit = fitWords(candidates, list, room);
    expect(fit.text).toBe(text);
    expect(fit.scale).toBeCloseTo(scale);
  });

  it('never ends a text in the middle of a word', () => {
    expect(wordCandidates('Giao dịch mới')).toEqual(['Giao dịch mới', 'Giao dịch…', 'Giao…']);
    expect(wordCandidates('Transaction')).toEqual(['Transaction']);
  });
});

describe('WordFitText', () => {
  function layout(node: Parameters<typeof fireEvent>[0], width: number) {
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 15 } } });
  }

  it('shows the whole text until it knows the sizes, then the words that fit its box', () => {
    render(<WordFitText testID="label" text="SEMBANG LANGSUNG" style={{ fontSize: 10 }} />);
    const shown = screen.getByTestId('label-text');
    expect(shown).toHaveTextContent('SEMBANG LANGSUNG');

    // The tries laid out at their own widths, then the box.
    const tries = screen.UNSAFE_getAllByType(Text).filter((t) => t.props.onLayout);
    // The visible text has no onLayout, so the filter leaves the hidden candidates, in order from
    // longest to shortest.
    layout(tries[0]!, 95);
    layout(tries[1]!, 52);
    layout(screen.getByTestId('label'), 67);
    expect(shown).toHaveTextContent('SEMBANG…');
    // The whole text stays the label's name.
    expect(screen.getByLabelText('SEMBANG LANGSUNG')).toBeTruthy();

    // Widening the box brings the dropped word back without new measurements, as the candidate
    // widths are kept.
    layout(screen.getByTestId('label'), 95);
    expect(shown).toHaveTextContent('SEMBANG LANGSUNG');
    expect(shown).toHaveStyle({ fontSize: 10 });
  });

  it('draws a lone word that is too long smaller instead of cutting it', () => {
    render(<WordFitText testID="label" text="Transaction" style={{ fontSize: 14 }} />);
    const [only] = screen.UNSAFE_getAllByType(Text).filter((t) => t.props.onLayout);
    layout(only!, 80);
    // 60 / 80 is 0.75, so the lone word is kept and drawn at 14 * 0.75 = 10.5.
    layout(screen.getByTestId('label'), 60);
    expect(screen.getByTestId('label-text')).toHaveTextContent('Transaction');
    expect(screen.getByTestId('label-text')).toHaveStyle({ fontSize: 14 * (60 / 80) });
  });
});
