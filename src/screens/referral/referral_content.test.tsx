/*
 * Checks the referral page as drawn from a stubbed reply: column layout, row cells, details and
 * terms, the waiting and failure states, and the downline button. The cases call open, which sets
 * the reply, builds fresh holders, renders the page and lets pending promises finish; the
 * assertions then read the screen. The web service, navigation and console warnings are replaced
 * before each test. The theme palette and holders are cleared afterwards because they outlive a
 * render and restoring the mocks does not reset them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AuthBloc } from '@/providers/auth_bloc';
import { ReferralBloc } from '@/providers/referral_bloc';
import { setCurrentThemePalletForTests } from '@/theme/app_theme/app_theme';
import { ColorPallet } from '@/theme/app_theme/model/color_pallet';
import { ThemePallet } from '@/theme/app_theme/model/theme_pallet';
import { ApiWebservice } from '@/services/api_webservice';
import type { HttpResponse } from '@/services/http_response';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { CustomNavigator, NavigateType } from '@/util/custom_navigator';
import { preloadHtmlRenderer } from '@/widgets/safe_html';
import { ReferralContent } from './referral_content';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/widgets/footer/footer_widget', () => ({ FooterWidget: () => null }));

const answered = (json: unknown): HttpResponse => ({
  statusCode: 200,
  data: json,
  headers: {},
  url: '',
  request: { method: 'GET', url: '' },
});

/**
 * The second row lacks ReffLvl2 and has a number for ReffLvl1, to cover an empty cell and a
 * numeric rate. The MaxLvl inside a row does not set the column count: the tests pass another
 * beside the rows, and that one counts.
 */
const ROWS = [
  { MaxLvl: 3, ReffLvl1: '0.50%', ReffLvl2: '0.25%', ReffLvl3: '0.10%', Title: 'Slots' },
  { MaxLvl: 2, ReffLvl1: 0.3, ReffLvl3: '0.05%', Title: 'Sports' },
];
const DETAILS = '<p>Earn a share of your friends’ turnover.</p>';
const TERMS = '<p>One referral account per player.</p>';

let gets: string[];
/**
 * Read when the stub is called, not when it is installed, so open can set it per test as long as
 * it does so before rendering.
 */
let reply: () => Promise<HttpResponse>;
let navigate: jest.SpyInstance;

beforeAll(() => preloadHtmlRenderer(), 30_000);
beforeEach(() => {
  gets = [];
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(ApiWebservice, 'getDataApi').mockImplementation(async (path) => {
    gets.push(path);
    return reply();
  });
  navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  setCurrentThemePalletForTests(undefined);
  setHolders(undefined);
  jest.restoreAllMocks();
});

async function open(
  data: Record<string, unknown> | undefined,
  { loggedIn = false, held }: { loggedIn?: boolean; held?: Promise<void> } = {},
) {
  reply = async () => {
    // Without held this waits on undefined and goes on at once; with it, the reply stays pending
    // until the test resolves the promise.
    await held;
    // Undefined data gives a status of 200 whose body has no data key, which the page must show as
    // a failure.
    return answered(data === undefined ? { s: 'f' } : { data });
  };
  const registry = new HolderRegistry();
  const auth = registry.add(AuthBloc, new AuthBloc());
  // Set before the first render, so the page reads it from the start.
  auth.isLoggedIn = loggedIn;
  const bloc = registry.add(ReferralBloc, new ReferralBloc());
  setHolders(registry);
  render(
    <HolderProvider registry={registry}>
      <ReferralContent />
    </HolderProvider>,
  );
  // An empty async act lets pending promise steps run, so the reply is on screen when open
  // returns, unless it is held.
  await act(async () => undefined);
  return { auth, bloc };
}

/** The flex of every header cell, first to last. */
const headerFlexes = () =>
  screen
    .getAllByTestId(/^referral-commission-head-/)
    .map((cell) => StyleSheet.flatten(cell.props.style as StyleProp<ViewStyle>).flex);

describe('ReferralContent', () => {
  // "5" is capped at three levels, while "x" and "2.5" are not whole numbers and fall back to one.
  // The third level's flex is 110, the first two have 100.
  it.each([
    ['absent', [100, 100, 200], undefined],
    ['"2"', [100, 100, 100, 200], '2'],
    ['the number 2', [100, 100, 100, 200], 2],
    ['"3"', [100, 100, 100, 110, 200], '3'],
    ['"5"', [100, 100, 100, 110, 200], '5'],
    ['"x"', [100, 100, 200], 'x'],
    ['"2.5"', [100, 100, 200], '2.5'],
  ])('"MaxLvl" %s gives columns of flex %j', async (_, flexes, maxLvl) => {
    await open({ MaxLvl: maxLvl, commisions: ROWS });
    // The pattern in headerFlexes ends in a dash, so it matches the header cells but not their
    // row, whose id is referral-commission-header.
    expect(headerFlexes()).toEqual(flexes);
    // The title and last columns are not levels: five flexes leave three labels, three leave one.
    const labels = ['Referrals I', 'Referrals II', 'Referrals III'].slice(0, flexes.length - 2);
    for (const label of labels) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryAllByText(/^Referrals /)).toHaveLength(labels.length);
    expect(
      screen.getByText('Number of Active Member Monthly Based on Games Turnover'),
    ).toBeTruthy();
  });

  it('spans the screen and marks level headers only when the theme has the highlight', async () => {
    const { bloc } = await open({ MaxLvl: '2', commisions: ROWS });
    const head = () =>
      StyleSheet.flatten(screen.getByTestId('referral-commission-head-1').props.style);
    expect(head().backgroundColor).toBeUndefined();
    const { width } = Dimensions.get('window');
    expect(screen.getByTestId('referral-commission-body')).toHaveStyle({ width });
    act(() =>
      setCurrentThemePalletForTests(
        new ThemePallet({
          colorPallet: new ColorPallet({ colorReferralScreenTableContentHighLight: 0xff112233 }),
        }),
      ),
    );
    // The page is drawn again under the new palette, where 0xff112233 reads as red 17, green 34,
    // blue 51.
    await act(async () => bloc.refresh());
    expect(head().backgroundColor).toBe('rgba(17, 34, 51, 1)');
  });

  it('draws one row per commission, an absent rate as an empty cell in its level colour', async () => {
    await open({ MaxLvl: '3', commisions: ROWS });
    expect(screen.getByTestId('referral-commission-row-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('referral-commission-row-2')).toBeNull();
    expect(screen.getByText('Sports')).toBeOnTheScreen();
    // A number rate reads in its text form.
    expect(screen.getByText('0.3')).toHaveStyle({ color: 'rgba(143, 150, 161, 1)' });
    // Rows count from 0 and levels from 1 in this id, so it is the second level of the Sports row.
    const missing = screen.getByTestId('referral-commission-cell-1-2');
    expect(missing).toHaveTextContent('', { exact: true });
    expect(screen.getByText('0.25%')).toHaveStyle({ color: 'rgba(130, 99, 255, 1)' });
    expect(screen.getByText('0.05%')).toHaveStyle({ color: 'rgba(201, 189, 255, 1)' });
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it('asks once and shows no table before the reply', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { bloc } = await open({ MaxLvl: '2', commisions: ROWS }, { held });
    // The page is open while the reply is held back.
    expect(screen.getByTestId('referral-content')).toBeOnTheScreen();
    expect(screen.queryByTestId('referral-commission-table')).toBeNull();
    expect(bloc.referralCommissionModel).toBeUndefined();
    await act(async () => release());
    expect(screen.getByTestId('referral-commission-table')).toBeOnTheScreen();
    // A single entry means that neither the opening nor the late reply led to a second request.
    expect(gets).toEqual(['referral']);
  });

  it('shows details under the table and again under the terms', async () => {
    await open({ MaxLvl: '2', commisions: ROWS, details: DETAILS, referral_tnc: TERMS });
    expect(screen.getAllByText('Earn a share of your friends’ turnover.')).toHaveLength(2);
    expect(screen.getByText('One referral account per player.')).toHaveStyle({
      color: '#FFFFFFFF',
    });
    expect(screen.getByTestId('referral-details')).toBeOnTheScreen();
    expect(screen.getByTestId('referral-details-2')).toBeOnTheScreen();
  });

  it.each([
    ['an object', { html: DETAILS }],
    ['a number', 7],
  ])('shows nothing for details that are %s', async (_, details) => {
    await open({ MaxLvl: '2', commisions: ROWS, details, referral_tnc: TERMS });
    // The terms prove that the reply was drawn, so the missing details are not just a page still
    // waiting.
    expect(screen.getByText('One referral account per player.')).toBeOnTheScreen();
    expect(screen.queryByTestId('referral-details')).toBeNull();
    expect(screen.queryByTestId('referral-details-2')).toBeNull();
    // Guards against a wrong value turned into text, such as [object Object] or a lone 7.
    expect(screen.queryByText(/object|html|^7$/)).toBeNull();
  });

  it('shows the header row alone for data without rows, and a message for a reply without data', async () => {
    await open({ MaxLvl: '2' });
    expect(screen.getByTestId('referral-commission-header')).toBeOnTheScreen();
    expect(screen.queryByTestId('referral-commission-row-0')).toBeNull();
    // The first page's holders and tree go before the second open, which builds its own registry.
    setHolders(undefined);
    screen.unmount();
    await open(undefined);
    expect(screen.queryByTestId('referral-commission-table')).toBeNull();
    expect(screen.getByTestId('referral-commission-failure')).toHaveTextContent(
      'Something went wrong',
    );
  });

  it('shows the downline button once the player logs in, and a tap opens the downline', async () => {
    const { auth } = await open({ MaxLvl: '2', commisions: ROWS });
    expect(screen.queryByText('View Referral Downline')).toBeNull();
    await act(async () => {
      auth.isLoggedIn = true;
      // Tells the listeners of the changed flag, inside act so that the redraw finishes before the
      // button is looked up.
      auth.notifyListeners();
    });
    fireEvent.press(screen.getByText('View Referral Downline'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('/referralDownline', { replace: NavigateType.stack });
  });
});
