/*
 * Tests the choice of help contacts as a plain function, then the grid that shows them and what a
 * press on each part does. Contacts and the chat address live in static fields of `DataProvider`,
 * so every test writes to shared state and `afterEach` has to empty it. Opened links are recorded
 * by a fake instead of reaching the device. The grid fills on an animation frame, so tests call
 * `show`, then `firstFrame`, before they look for cells.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { CsContactInfo } from '@/model/cs_contact_info';
import { setExternalLinksForTests } from '@/platform/external_links';
import { FakeExternalLinks } from '@/platform/external_links/fake';
import { DataProvider } from '@/providers/data_provider';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { bexlorHelpContacts, DashboardHelpBexlor } from './dashboard_help_bexlor';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The title follows the key: anything starting with "whatsapp" in any case is "Whatsapp", and all
 * other keys, even `email`, get "Live Chat". `fields` is spread last and overrides these defaults.
 */
const contact = (key: string, fields: Partial<CsContactInfo> = {}) =>
  new CsContactInfo({
    key,
    title: key.toLowerCase().startsWith('whatsapp') ? 'Whatsapp' : 'Live Chat',
    text: `text of ${key}`,
    url: `https://site.example/${key}`,
    ...fields,
  });

let h: GameListHolders;
let links: FakeExternalLinks;
// The fake clock has to be in place before a render, or the frame that fills the grid would be
// requested on the real one.
beforeEach(() => {
  jest.useFakeTimers();
  links = new FakeExternalLinks();
  setExternalLinksForTests(links);
  h = gameListHolders('bexlor');
});
afterEach(() => {
  setHolders(undefined);
  setExternalLinksForTests(undefined);
  // Emptied in place, since the list is one shared array; leftover contacts would show up in the
  // next test's grid.
  DataProvider.csContactList.length = 0;
  DataProvider.chatUrl = undefined;
  jest.useRealTimers();
});

/**
 * Fills the list before rendering, because the section copies it on its first frame. The clock is
 * not moved here, so the grid is still empty on return.
 */
function show(list: readonly CsContactInfo[]) {
  DataProvider.csContactList.length = 0;
  DataProvider.csContactList.push(...list);
  const view = render(
    <GameListTree registry={h.registry}>
      <DashboardHelpBexlor />
    </GameListTree>,
  );
  return view;
}

/**
 * 50 ms is longer than one animation frame, so the pending fill has run by the end.
 */
const firstFrame = () => act(() => jest.advanceTimersByTime(50));

/** Each cell's label and text, in grid order. */
const cells = () =>
  screen.queryAllByTestId(/^bexlor-help-\d+$/).map((cell) =>
    within(cell)
      .getAllByText(/.*/)
      .map((t) => t.props.children as string),
  );

describe('bexlorHelpContacts', () => {
  // Each case gives the keys put in and the keys expected out. The leading `livechat` is the
  // section's own entry, which is why it appears even for an empty list and twice when the site
  // has one too.
  it.each<[string, string[], string[]]>([
    [
      'a WhatsApp, a second WhatsApp and a live chat',
      ['whatsapp', 'whatsapp_2', 'livechat'],
      ['livechat', 'whatsapp', 'livechat'],
    ],
    [
      'mixed case kept, the third WhatsApp and other kinds dropped',
      ['WhatsApp', 'whatsapp_3', 'email', 'Live', 'LiveChatUrl', 'skype'],
      ['livechat', 'WhatsApp', 'Live', 'LiveChatUrl'],
    ],
    ['no contacts', [], ['livechat']],
  ])('%s', (_, keys, shown) => {
    expect(bexlorHelpContacts(keys.map((k) => contact(k))).map((c) => c.key)).toEqual(shown);
  });

  it('leads with its own live chat on the site’s chat address, empty without one', () => {
    DataProvider.chatUrl = 'https://chat.example/bx';
    const [fixed] = bexlorHelpContacts([]);
    expect({ ...fixed }).toEqual({
      key: 'livechat',
      title: 'Live Chat',
      text: '24/7 support',
      url: 'https://chat.example/bx',
      icon: undefined,
      iconCode: 59749,
      imagePath: 'assets/svg/chat_bexlor.svg',
      subtitle: 'Please contact our LiveChat',
      onTap: undefined,
    });
    DataProvider.chatUrl = undefined;
    expect(bexlorHelpContacts([])[0]!.url).toBe('');
  });
});

describe('DashboardHelpBexlor', () => {
  it('fills its grid once, after the first frame, and keeps it', () => {
    DataProvider.chatUrl = 'https://chat.example/bx';
    const view = show([
      contact('WhatsApp', { subtitle: 'Whatsapp us' }),
      contact('whatsapp_2'),
      contact('livechat', { subtitle: 'Please contact our LiveChat' }),
    ]);
    expect(screen.getByText('Need any help?')).toBeTruthy();
    // The heading is there from the first render, the cells are not.
    expect(cells()).toEqual([]);
    firstFrame();
    const shown = [
      ['Please contact our LiveChat', '24/7 support'],
      ['Whatsapp us', 'text of WhatsApp'],
      ['Please contact our LiveChat', 'text of livechat'],
    ];
    expect(cells()).toEqual(shown);
    // A later list shows only when the section is made again.
    DataProvider.csContactList.length = 0;
    DataProvider.csContactList.push(contact('whatsapp', { title: 'Other' }));
    // The same section stays mounted through a rerender, so its one-time effect does not run again
    // and the changed list is not read.
    view.rerender(
      <GameListTree registry={h.registry}>
        <DashboardHelpBexlor />
      </GameListTree>,
    );
    firstFrame();
    expect(cells()).toEqual(shown);
  });

  it('a label without a call to action shows the title', () => {
    show([contact('whatsapp')]);
    firstFrame();
    // Cell 0 is the fixed live chat, so the site's first contact is at index 1.
    expect(cells()[1]).toEqual(['Whatsapp', 'text of whatsapp']);
  });

  it.each<[string, string | undefined, string[]]>([
    ['with a chat address', 'https://chat.example/bx', ['https://chat.example/bx']],
    ['without one', undefined, []],
    ['with an empty one', '', []],
  ])('the fixed live chat, %s, hands its address to the device', async (_, url, opened) => {
    DataProvider.chatUrl = url;
    show([]);
    firstFrame();
    fireEvent.press(screen.getByTestId('bexlor-help-disc-0'));
    // The press handler does not wait for the launch, so this lets pending promises finish before
    // the opened links are compared.
    await act(async () => undefined);
    expect(links.opened).toEqual(opened);
  });

  it('the site’s live chat runs its own action; WhatsApp opens its link; the texts take no taps', async () => {
    const onTap = jest.fn();
    show([contact('whatsapp'), contact('livechat', { onTap })]);
    firstFrame();
    // A press on a text looks for a handler on its ancestors; the disc is a sibling, so none is
    // found.
    fireEvent.press(screen.getByText('text of livechat'));
    fireEvent.press(screen.getByText('text of whatsapp'));
    await act(async () => undefined);
    expect(onTap).not.toHaveBeenCalled();
    expect(links.opened).toEqual([]);
    // Disc 2 is the live chat and disc 1 the WhatsApp line. Only the WhatsApp link is recorded,
    // because the live chat's own action runs in place of its address.
    fireEvent.press(screen.getByTestId('bexlor-help-disc-2'));
    fireEvent.press(screen.getByTestId('bexlor-help-disc-1'));
    await act(async () => undefined);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(links.opened).toEqual(['https://site.example/whatsapp']);
  });
});
