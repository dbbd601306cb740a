/*
 * Feeds very deep, very long and ordinary markup to the HTML view and checks that its words still
 * reach the screen. The renderer is loaded first, so no test sees the empty view shown while
 * loading.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SafeHtml, preloadHtmlRenderer } from './safe_html';

beforeAll(() => preloadHtmlRenderer(), 30_000);

/**
 * Each repeat opens two elements, so `depth` should be even: 100 gives 50 div and span pairs.
 */
const nested = (depth: number, text: string) =>
  `${'<div><span>'.repeat(depth / 2)}${text}${'</span></div>'.repeat(depth / 2)}`;

async function show(html: string) {
  render(<SafeHtml html={html} color="white" testID="html" />);
  await act(async () => undefined);
}

describe('SafeHtml with hostile markup', () => {
  it.each([3_000, 20_000])('draws markup nested %i deep, the deep text included', async (depth) => {
    await show(`<p>Top line</p>${nested(depth, 'Deepest words')}`);
    expect(screen.getByText(/Top line/)).toBeOnTheScreen();
    expect(screen.getByText(/Deepest words/)).toBeOnTheScreen();
  });

  it('draws a text of a million characters', async () => {
    // Five characters times 200,000, plus "Start " and "end", makes 1,000,009.
    const text = `Start ${'word '.repeat(200_000)}end`;
    await show(`<p>${text}</p>`);
    expect(screen.getByText(text.trim())).toBeOnTheScreen();
  });

  it('keeps markup within the bound as the renderer draws it', async () => {
    await show(nested(100, '<b>bold</b> and <i>slanted</i>'));
    expect(screen.getByText('bold')).toBeOnTheScreen();
    expect(screen.getByText('slanted')).toBeOnTheScreen();
  });
});
