/*
 * Checks how server markup is drawn and where its tapped links go. A fake link layer records the
 * addresses it opens, and a spy on React Native's `Linking` shows whether anything went past that
 * layer. The renderer is loaded once before the tests, and each test then starts with an empty
 * fake. The last two groups call the plain text helper and the picture address filter directly,
 * without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { FakeExternalLinks } from '@/platform/external_links/fake';
import { setExternalLinksForTests } from '@/platform/external_links';
import { setCurrentThemePalletForTests } from '@/theme/app_theme/app_theme';
import { ColorPallet } from '@/theme/app_theme/model/color_pallet';
import { ThemePallet } from '@/theme/app_theme/model/theme_pallet';
import { HtmlContainer } from './html_container';
import { plainTextOfHtml } from '@/helpers/markup_text';

import { keepWebPicture, preloadHtmlRenderer } from './safe_html';

/**
 * The text begins with a line break, so its first three lines are an empty one, the greeting and
 * the script. The plain text test slices exactly those, so a line added above the links changes
 * that test too. `&#x09;` stands for a tab, which splits the scheme's name in the second link.
 */
const HTML = `
<p>Dear player, <b>welcome</b>.</p>
<script>globalThis.ranScript = true; document.title = 'owned';</script>
<p><a href="javascript:globalThis.ranLink = true">Claim bonus</a></p>
<p><a href=" JaVa&#x09;Script:alert(1)">Disguised</a></p>
<p><a href="intent://x#Intent;end">Intent</a></p>
<p><a href="https://example.com/terms">Terms</a> <a href="mailto:cs@example.com">Mail us</a></p>
`;

let links: FakeExternalLinks;
const openURL = jest.spyOn(Linking, 'openURL');

beforeAll(() => preloadHtmlRenderer(), 30_000);
beforeEach(() => {
  links = new FakeExternalLinks();
  setExternalLinksForTests(links);
  openURL.mockClear();
});
afterEach(() => setCurrentThemePalletForTests(undefined));
afterAll(() => setExternalLinksForTests(undefined));

async function show(html: string) {
  render(<HtmlContainer html={html} testID="html" />);
  // Lets pending promises and the state updates they cause settle before a test queries the
  // screen.
  await act(async () => undefined);
}

describe('HtmlContainer', () => {
  it('renders the markup without running its script', async () => {
    await show(HTML);
    expect(screen.getByText('welcome')).toBeOnTheScreen();
    expect(screen.queryByText(/ranScript|owned/)).toBeNull();
    expect((globalThis as { ranScript?: boolean }).ranScript).toBeUndefined();
  });

  it('opens tapped links only through the link layer, which refuses other schemes', async () => {
    await show(HTML);
    for (const label of ['Claim bonus', 'Disguised', 'Intent', 'Terms', 'Mail us']) {
      fireEvent.press(screen.getByText(label));
    }
    await act(async () => undefined);
    // All five links were pressed, so this exact list also shows that the three other schemes were
    // dropped, and it keeps the order of the taps.
    expect(links.opened).toEqual(['https://example.com/terms', 'mailto:cs@example.com']);
    expect(openURL).not.toHaveBeenCalled();
    expect((globalThis as { ranLink?: boolean }).ranLink).toBeUndefined();
  });

  it('draws the text in the theme colour, white without one', async () => {
    await show('<p>Plain words</p>');
    expect(screen.getByText('Plain words')).toHaveStyle({ color: 'rgba(255, 255, 255, 1)' });
    // The pallet changes while the container is mounted, with no second render by the test, so the
    // text must follow the theme by itself. 0xff112233 is opaque with red 0x11 = 17, green 0x22 =
    // 34 and blue 0x33 = 51.
    act(() =>
      setCurrentThemePalletForTests(
        new ThemePallet({ colorPallet: new ColorPallet({ colorAppBarIcon: 0xff112233 }) }),
      ),
    );
    expect(screen.getByText('Plain words')).toHaveStyle({ color: 'rgba(17, 34, 51, 1)' });
  });
});

describe('plainTextOfHtml', () => {
  it('keeps the words and line breaks, never the script', () => {
    expect(plainTextOfHtml(HTML.split('\n').slice(0, 3).join('\n'))).toBe('Dear player, welcome.');
    expect(plainTextOfHtml('a<br/>b &amp; c<style>p{}</style>')).toBe('a\nb & c');
  });
});

describe('keepWebPicture', () => {
  it.each([
    ['https://static.example/a.png', true],
    [' HTTP://static.example/a.png', true],
    ['data:image/png;base64,iVBORw0KGgo=', false],
    ['file:///data/user/0/app/secret.png', false],
    ['javascript:alert(1)', false],
    ['/images/relative.png', false],
    ['', false],
  ])('%s is kept: %s', (src, kept) => {
    const attribs: Record<string, string> = { src, alt: 'picture' };
    keepWebPicture(attribs);
    // The filter edits the object it is given, and a refused address loses its key. Looking for
    // the key instead of its value matters for the empty address, which would look much the same
    // kept or removed.
    expect('src' in attribs).toBe(kept);
    expect(attribs.alt).toBe('picture');
  });
});
