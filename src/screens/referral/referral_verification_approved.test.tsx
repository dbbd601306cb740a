/*
 * Checks the approved view: when the referral link appears, what a tap on it copies and where Back
 * and the downline row lead. `show` builds a registry with a profile and a site address, renders
 * the view beside a ToastHost and waits for it to settle; its options vary the flag, the address
 * and the player code. The fake clipboard outlives a single test, so its record and outcome are
 * put back before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { ProfileData, UserData } from '@/model/login_response_model';
import { WebsiteSettings } from '@/model/website_settings_model';
import { getClipboard } from '@/platform/clipboard';
import type { FakeClipboard } from '@/platform/clipboard/fake';
import { AuthBloc } from '@/providers/auth_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { NavigatorHandle } from '@/toolkit/navigator';
import { ToastHost, toastTextView } from '@/toolkit/toast_host';
import { CustomNavigator } from '@/util/custom_navigator';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { LINK_COPIED, ReferralVerificationApproved } from './referral_verification_approved';

const clipboard = () => getClipboard() as FakeClipboard;

beforeAll(() => toastTextView.register(CustomTextWidget));

beforeEach(() => {
  // Emptied in place, so the fake goes on using the array it already holds.
  clipboard().copied.length = 0;
  clipboard().outcome = true;
});
afterEach(() => {
  setHolders(undefined);
  jest.restoreAllMocks();
});

async function show({
  activated,
  webUrl = 'https://first.example',
  agentId = 'AG77',
}: {
  activated?: boolean;
  webUrl?: string;
  agentId?: string;
}) {
  const registry = new HolderRegistry();
  registry.add(SplashBloc, new SplashBloc()).commonData = new GetCommonViewDataModel({
    websiteSettings: new WebsiteSettings({ webUrl }),
  });
  const user = Object.assign(new UserData(), { userName: 'approved', agentId });
  // With `activated` undefined the flag is left out of the constructor call, which keeps a profile
  // that was given no flag apart from one given false.
  registry.add(AuthBloc, new AuthBloc()).profile =
    activated === undefined ? new ProfileData(user) : new ProfileData(user, activated);
  setHolders(registry);
  render(
    <HolderProvider registry={registry}>
      <ReferralVerificationApproved />
      <ToastHost />
    </HolderProvider>,
  );
  await act(async () => {});
}

describe('ReferralVerificationApproved', () => {
  // The site address may be a comma-separated list; the first entry carries the link, so both rows
  // expect the same result.
  it.each([
    ['https://first.example', 'https://first.example/register?ref=AG77'],
    ['https://first.example,https://second.example', 'https://first.example/register?ref=AG77'],
  ])(
    'the link of %s is on the first address, copied on a tap, then the toast',
    async (webUrl, link) => {
      await show({ activated: true, webUrl });
      expect(screen.getByText('Referral Code')).toBeTruthy();
      expect(screen.getByText('Verified')).toBeTruthy();
      expect(screen.getByTestId('referral-approved-link')).toHaveTextContent(link);
      expect(screen.queryByTestId('toast')).toBeNull();
      // The toast waits for the clipboard's promise, hence the async act around the press.
      await act(async () => fireEvent.press(screen.getByTestId('referral-approved-link')));
      expect(clipboard().copied).toEqual([link]);
      expect(screen.getByTestId('toast')).toHaveTextContent(LINK_COPIED);
    },
  );

  // Each row takes away one thing the link depends on and keeps the rest, so each is shown to be
  // enough to hide it.
  it.each([
    ['referral off', { activated: false }],
    ['no referral flag', {}],
    ['no site address', { activated: true, webUrl: '' }],
    ['no player code', { activated: true, agentId: '' }],
  ])('%s: no link, the label, the badge and the downline row stay', async (_, options) => {
    await show(options);
    expect(screen.queryByTestId('referral-approved-link')).toBeNull();
    expect(screen.getByText('Referral Code')).toBeTruthy();
    expect(screen.getByText('Verified')).toBeTruthy();
    expect(screen.getByText('Referral Downline')).toBeTruthy();
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });

  it('a failed copy shows no toast', async () => {
    await show({ activated: true });
    // Has to be set before the tap, since beforeEach made copying succeed.
    clipboard().outcome = false;
    await act(async () => fireEvent.press(screen.getByTestId('referral-approved-link')));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('Back pops the route, the downline row opens the downline', async () => {
    const nested = new NavigatorHandle('approved-test');
    const pushNamed = jest.spyOn(nested, 'pushNamed').mockImplementation(() => undefined);
    // The downline row reaches its navigator through this getter, so the getter itself is replaced
    // to hand back the handle being spied on.
    jest.spyOn(CustomNavigator, 'secNavigatorState', 'get').mockReturnValue(nested);
    const doPop = jest.spyOn(CustomNavigator, 'doPop').mockImplementation(() => undefined);
    await show({ activated: true });
    // The view is rendered without a route around it, so Back falls to CustomNavigator.doPop.
    fireEvent.press(screen.getByTestId('referral-approved-back'));
    expect(doPop).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Referral Downline'));
    expect(pushNamed).toHaveBeenCalledWith('/referralDownline');
  });
});
