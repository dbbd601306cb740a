/*
 * Renders the classic screen over a real MemberBloc with only the web service faked, so parsing,
 * state and drawing are tested together. Each test may queue bodies in `answers`, then calls
 * `open`, which registers the bloc, renders and waits for the first reply. The theme and picture
 * host are set before each test and cleared after it, because they live outside React. The cases
 * turn on two level names, the player's own and the next one, which colour different parts of the
 * page.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { overrideSettings, resetSettingsForTests } from '@/platform/settings';
import { MEMBER_LEVEL_LOAD_FAILED, MemberBloc } from '@/providers/member_bloc';
import { ApiWebservice } from '@/services/api_webservice';
import type { HttpResponse } from '@/services/http_response';
import { ThemePallet } from '@/theme/app_theme/model/theme_pallet';
import { setCurrentThemePalletForTests } from '@/theme/app_theme/app_theme';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { colorToCss, Colors } from '@/toolkit/painting/color';
import { levelBackground, MemberLevelScreen } from './member_level_screen';

// Only `isLoaded` is replaced; the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The site footer has holders of its own; it is tested beside it.
jest.mock('@/widgets/footer/footer_widget', () => ({ FooterWidget: () => null }));

/**
 * Equal to the pallet strings set in `beforeEach` ("#FFC0C0C0", "#FFFFD700"), so a match shows
 * that the theme's colour was used and not the white given to unknown names.
 */
const SILVER = 0xffc0c0c0;
const GOLD = 0xffffd700;

/**
 * `playerName` fills `level_name`, not `player_name`. Without a next name, `next_lvl` is an empty
 * array, the form a reply takes for a player at the top level.
 */
const reply = (nextName: string | undefined, playerName = 'Silver') => ({
  data: {
    member_level: {
      player: {
        player_name: 'level_silver',
        current_deposit: '300.00',
        current_turnover: '800.00',
        level_name: playerName,
        level_start_date: '2026-02-01',
        level_expired_date: '2027-02-01',
      },
      next_lvl:
        nextName === undefined
          ? []
          : {
              level_id: 3,
              level_name: nextName,
              min_deposit: '1,000.00',
              min_turnover: '2,500.00',
            },
    },
  },
});

/**
 * Bodies handed out in order, one for each request; once the queue is empty a request gets the
 * Silver player with Gold next.
 */
let answers: unknown[];
beforeEach(() => {
  answers = [];
  overrideSettings({ levelPictureHost: 'https://levels.example' });
  setCurrentThemePalletForTests(
    ThemePallet.fromJson({
      colorPallet: {
        colorMemberLevelRegular: '#FF8D6E63',
        colorMemberLevelSilver: '#FFC0C0C0',
        colorMemberLevelGold: '#FFFFD700',
        colorMemberLevelPlatinum: '#FFE5E4E2',
      },
    }),
  );
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The queue is read when the request is made, so a test must push its body before `open` or
  // before pressing retry.
  jest.spyOn(ApiWebservice, 'getDataApi').mockImplementation(
    async () =>
      ({
        statusCode: 200,
        data: answers.length > 0 ? answers.shift() : reply('Gold'),
        headers: {},
        url: '',
        request: { method: 'GET', url: 'member-level' },
      }) as HttpResponse,
  );
});
// Holders, pallet and settings are module-wide, so leaving them set would carry one test's state
// into the next.
afterEach(() => {
  setHolders(undefined);
  setCurrentThemePalletForTests(undefined);
  resetSettingsForTests();
  jest.restoreAllMocks();
});

/**
 * The registry is given both to `setHolders` and to the provider, so lookups outside React and
 * inside it find the same bloc.
 */
async function open(bloc = new MemberBloc()) {
  const registry = new HolderRegistry();
  registry.add(MemberBloc, bloc);
  setHolders(registry);
  render(
    <HolderProvider registry={registry}>
      <MemberLevelScreen />
    </HolderProvider>,
  );
  // An empty async act lets the mocked request settle and the screen redraw before the test looks
  // at it.
  await act(async () => {});
  return bloc;
}

/**
 * The style prop may be an array, so it is flattened before a field is read. Pass `root` to search
 * inside one part, as the avatar checks do.
 */
const styleOf = (id: string, root = screen.getByTestId('member-level-screen')) =>
  StyleSheet.flatten((within(root).getByTestId(id).props as { style?: object }).style) as Record<
    string,
    unknown
  >;

describe('MemberLevelScreen', () => {
  it('next "Gold", player "Silver": gold card, silver pill and crowned ring, gold benefits', async () => {
    await open();
    expect(screen.getByTestId('mls-card-bg-gold')).toBeTruthy();
    expect(screen.getByTestId('mls-pill')).toHaveTextContent('Gold Exclusive');
    expect(styleOf('mls-pill').backgroundColor).toBe(colorToCss(SILVER));
    expect(screen.getByTestId('mls-heading')).toHaveTextContent('Gold Exclusive');

    // The crown and ring follow the player's level (Silver), while the card picture and benefit
    // colours follow the next one (Gold).
    const avatar = screen.getByTestId('mls-avatar');
    expect(within(avatar).getByTestId('profile-crown-silver')).toBeTruthy();
    expect(within(avatar).queryByTestId('profile-diamond')).toBeNull();
    expect(styleOf('profile-picture-circle', avatar).backgroundColor).toBe(colorToCss(SILVER));

    // The line names the next level, not a fixed one.
    expect(screen.getByTestId('mls-unlock')).toHaveTextContent(
      'Unlock Gold level Promotions/Bonus',
    );
    expect(styleOf('mls-unlock').color).toBe(colorToCss(GOLD));
    expect(styleOf('mls-rebate').color).toBe(colorToCss(GOLD));
    expect(screen.getByTestId('mls-figure-1-value')).toHaveTextContent('300.00');
    // Ids count across the rows: 1 to 3 are the current deposit, then the next level's turnover
    // and deposit; 6 is the expiry date, last in the second row.
    expect(screen.getByTestId('mls-figure-2-value')).toHaveTextContent('2,500.00');
    expect(screen.getByTestId('mls-figure-3-value')).toHaveTextContent('1,000.00');
    expect(screen.getByTestId('mls-figure-6-value')).toHaveTextContent('2027-02-01');
  });

  // Level names match by exact case, so "gold" is treated as unknown for colour and picture, yet
  // its text is still shown as sent.
  it('next "gold" in lower case: the regular picture and white benefits', async () => {
    answers.push(reply('gold'));
    await open();
    expect(screen.getByTestId('mls-card-bg-regular')).toBeTruthy();
    expect(styleOf('mls-unlock').color).toBe(colorToCss(Colors.white));
    expect(screen.getByTestId('mls-unlock')).toHaveTextContent(
      'Unlock gold level Promotions/Bonus',
    );
  });

  it('at the top level: no unlock line, no pill, nothing reads "null"', async () => {
    answers.push(reply(undefined, 'Platinum'));
    await open();
    expect(screen.queryByTestId('mls-unlock')).toBeNull();
    expect(screen.queryByTestId('mls-pill')).toBeNull();
    expect(screen.getByTestId('mls-card-bg-regular')).toBeTruthy();
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });

  it('a privilege tile selects its level and changes nothing shown', async () => {
    const bloc = await open();
    const told = jest.fn();
    bloc.addListener(told);
    fireEvent.press(screen.getByTestId('mls-privilege-platinum'));
    expect(bloc.currentLevel).toBe('Platinum');
    // One press makes two calls on the bloc, and listeners hear twice in total.
    expect(told).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('mls-pill')).toHaveTextContent('Gold Exclusive');
  });

  it('a malformed reply: the message and a retry that loads the figures', async () => {
    // The status is still 200, so the failure comes from the shape of the body alone.
    answers.push({ data: 'text where an object belongs' });
    await open();
    expect(screen.getByTestId('member-level-error-text')).toHaveTextContent(
      MEMBER_LEVEL_LOAD_FAILED,
    );
    expect(screen.queryByTestId('member-level-screen-loader')).toBeNull();
    // The queue is empty by now, so the retry receives the default Gold reply; the async act waits
    // for it to be drawn.
    await act(async () => {
      fireEvent.press(screen.getByTestId('member-level-retry'));
    });
    expect(screen.getByTestId('mls-pill')).toHaveTextContent('Gold Exclusive');
  });

  // Called without rendering; it needs only the host set in `beforeEach`.
  it('pictures sit on the level-picture host; unknown names take the regular one', () => {
    expect(levelBackground('Platinum')).toBe(
      'https://levels.example/images/ui/level_platinum_bg.png',
    );
    expect(levelBackground('VVIP')).toBe('https://levels.example/images/ui/level_regular_bg.png');
    expect(levelBackground(undefined)).toBe(
      'https://levels.example/images/ui/level_regular_bg.png',
    );
  });
});
