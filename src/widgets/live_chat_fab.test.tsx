/*
 * Checks the live-chat popover from its data to its taps: which contacts it lists, which addresses
 * open, and how the buttons look and behave. Site data goes into DataProvider through siteWith and
 * the code under test reads it back from there, so the contacts must be set before the popover
 * opens. Two recorders catch what a tap launches: the openInAppPage mock for chat addresses and a
 * fake ExternalLinks for the others.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registerHolderViews } from '@/app/holder_views';
import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { CsContactInfo } from '@/model/cs_contact_info';
import { FakeExternalLinks } from '@/platform/external_links/fake';
import { setExternalLinksForTests } from '@/platform/external_links';
import { DataProvider } from '@/providers/data_provider';
import { ColorPallet } from '@/theme/app_theme/model/color_pallet';
import { ThemePallet } from '@/theme/app_theme/model/theme_pallet';
import { setCurrentThemePalletForTests } from '@/theme/app_theme/app_theme';
import { DialogHost, closeAllDialogs, openDialogCount } from '@/toolkit/dialog_host';
import { showPopover } from '@/toolkit/popover';
import { LiveChatFab, liveChatContacts, onChatLaunch, showLiveChatPopover } from './live_chat_fab';

// Jest hoists this call above the imports, so live_chat_fab already gets the mock when it loads;
// requireMock then returns the same function for the assertions.
jest.mock('@/util/in_app_page', () => ({ openInAppPage: jest.fn() }));
const { openInAppPage } = jest.requireMock<{ openInAppPage: jest.Mock }>('@/util/in_app_page');

async function siteWith(columns: string, chatUrl: string | null = 'https://chat.example/site') {
  await DataProvider.updateCSContactUrls(
    GetCommonViewDataModel.fromJson({
      website_settings: { chatUrl },
      pindle_cs_contacts: {
        email: 'cs@site.example',
        whatsapp: '+62-812',
        whatsapp2: '6281298',
        DisplayedColumns2: columns,
      },
    }),
  );
}

beforeAll(() => registerHolderViews());

let links: FakeExternalLinks;
beforeEach(() => {
  links = new FakeExternalLinks();
  setExternalLinksForTests(links);
  openInAppPage.mockClear();
});
afterEach(() => {
  act(() => closeAllDialogs());
  setCurrentThemePalletForTests(undefined);
});
afterAll(() => setExternalLinksForTests(undefined));

describe('the live-chat list', () => {
  it('puts its own live chat first, then only the chat kinds, in the site order', async () => {
    // Six columns go in and four come through, as email and whatsapp_2 are not chat kinds. Keys
    // are compared in lower case but keep their spelling, and the site's own livechat is not
    // merged with the built-in first entry.
    await siteWith('email,Live,whatsapp,whatsapp_2,LiveChatUrl,livechat');
    expect(liveChatContacts().map((c) => [c.key, c.title, c.url])).toEqual([
      ['livechat', 'Live Chat', 'https://chat.example/site'],
      ['Live', 'Live Chat', 'https://chat.example/site'],
      ['whatsapp', 'Whatsapp', 'https://api.whatsapp.com/send?phone=+62-812'],
      ['LiveChatUrl', 'Live Chat', 'https://chat.example/site'],
      ['livechat', 'Live Chat', 'https://chat.example/site'],
    ]);
  });

  it('offers the live chat without a chat address, with an empty link', async () => {
    // Without an address the site's Live column yields no entry, while the built-in one stays
    // because liveChatContacts creates it itself, with '' in place of null.
    await siteWith('Live,whatsapp', null);
    expect(liveChatContacts().map((c) => [c.key, c.url, c.iconCode])).toEqual([
      ['livechat', '', 0xe965],
      ['whatsapp', 'https://api.whatsapp.com/send?phone=+62-812', undefined],
    ]);
  });
});

describe('onChatLaunch', () => {
  it.each([
    ['https://chat.example/a', 'https://chat.example/a'],
    ['http://chat.example/a', 'http://chat.example/a'],
    ['chat.example/a', 'https://chat.example/a'],
  ])('%j opens %j in the in-app page', (url, opened) => {
    onChatLaunch(url);
    expect(openInAppPage).toHaveBeenCalledWith(opened);
  });

  // Holding "http" somewhere keeps the address as it is, so it must be http(s) itself.
  it.each(['', 'chat.example/?back=http', 'javascript:alert("http")', 'intent://http/#end'])(
    'opens nothing for %j',
    (url) => {
      onChatLaunch(url);
      expect(openInAppPage).not.toHaveBeenCalled();
    },
  );
});

describe('the popover content', () => {
  // Goes through showPopover directly, because showLiveChatPopover returns early unless the nested
  // navigator is mounted, and none is rendered here.
  function openFab() {
    render(<DialogHost />);
    act(() => {
      void showPopover(() => <LiveChatFab />, { anchor: { x: 0, y: 0, width: 1, height: 1 } });
    });
  }

  it('closes the popover first, then opens the tapped contact', async () => {
    await siteWith('whatsapp,livechat');
    openFab();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Live Chat',
      'Whatsapp',
      'Live Chat',
    ]);
    fireEvent.press(screen.getByTestId('live-chat-button-1'));
    // Read before anything is awaited: the popover has to be gone by the end of the press itself.
    // The launched link is checked only after the async act has let pending promises run.
    expect(openDialogCount()).toBe(0);
    await act(async () => undefined);
    expect(links.opened).toEqual(['https://api.whatsapp.com/send?phone=+62-812']);
  });

  it('opens the chat address of the moment of the tap in the in-app page', async () => {
    await siteWith('');
    openFab();
    await siteWith('', 'chat.example/new');
    fireEvent.press(screen.getByTestId('live-chat-button-0'));
    await act(async () => undefined);
    expect(openInAppPage).toHaveBeenCalledWith('https://chat.example/new');
    expect(links.opened).toEqual([]);
  });

  it('paints the circles in the theme’s button colour', async () => {
    // Only colorDashBoardMenu is set, the second colour the button asks for, so the fallback is
    // covered too. 0xff102030 splits into red 0x10 = 16, green 0x20 = 32 and blue 0x30 = 48.
    setCurrentThemePalletForTests(
      new ThemePallet({ colorPallet: new ColorPallet({ colorDashBoardMenu: 0xff102030 }) }),
    );
    await siteWith('');
    openFab();
    expect(screen.getByTestId('live-chat-button-0')).toHaveStyle({
      width: 44,
      borderRadius: 22,
      backgroundColor: 'rgba(16, 32, 48, 1)',
    });
  });

  it('is not opened while the landing page’s navigator is not there', () => {
    render(<DialogHost />);
    act(() => showLiveChatPopover());
    expect(openDialogCount()).toBe(0);
  });
});

describe('getIconWidget', () => {
  const info = (fields: Partial<ConstructorParameters<typeof CsContactInfo>[0]>) =>
    new CsContactInfo({ key: 'k', title: 't', text: '', url: '', ...fields });

  it.each([
    [
      'a glyph first',
      { icon: { set: 'community', name: 'whatsapp' }, iconCode: 1 },
      'cs-icon-whatsapp',
      40,
    ],
    ['the app-font glyph next', { iconCode: 0xe965, imagePath: 'x.png' }, 'cs-icon-code-e965', 30],
  ] as const)('%s', (_, fields, testID, size) => {
    // Both rows also fill in a lower-ranked source, which proves the precedence: the icon beats
    // iconCode, and iconCode beats the picture. The test ID of a code glyph carries its code in
    // hex.
    render(DataProvider.getIconWidget(info(fields)));
    const icon = screen.getByTestId(testID);
    expect(icon).toHaveStyle({ fontSize: size, color: 'rgba(255, 255, 255, 1)' });
  });

  it('draws the picture, else an empty line', () => {
    render(DataProvider.getIconWidget(info({ imagePath: 'assets/svg/svgWhatsapp.svg' })));
    expect(screen.getByTestId('cs-icon-image')).toBeOnTheScreen();
    render(DataProvider.getIconWidget(info({})));
    expect(screen.getByTestId('cs-icon-none')).toHaveStyle({ height: 1 });
  });
});
