/*
 * Checks the session widget logged out and logged in, and how the site data picks the version of
 * the log-in module. Every test starts with `setUp`, which installs fresh blocs as the holders
 * that the widget and `MerchantFacts` read. The tests then change those bloc objects directly and
 * look at what is drawn or returned.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { DialogHost, closeAllDialogs, openDialogCount } from '@/toolkit/dialog_host';
import { AuthBloc } from '@/providers/auth_bloc';
import { ProfileBloc } from '@/providers/profile_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { InteractiveModuleVersion } from '@/model/firebase_model';
import { ProfileData, UserData } from '@/model/login_response_model';
import { MerchantFacts } from '@/screens/merchant_facts';
import { SessionStandIn } from './session_stand_in';

/**
 * Must run before `render`, because the widget looks its blocs up while rendering. The same
 * instances are returned so a test can change what the widget sees.
 */
function setUp() {
  const registry = new HolderRegistry();
  const splash = registry.add(SplashBloc, new SplashBloc());
  const auth = registry.add(AuthBloc, new AuthBloc());
  const profile = registry.add(ProfileBloc, new ProfileBloc());
  setHolders(registry);
  return { auth, splash, profile };
}

afterEach(() => {
  // Open dialogs go first, inside `act` so the host's update is flushed, and only then are the
  // holders removed.
  act(() => closeAllDialogs());
  setHolders(undefined);
});

describe('SessionStandIn', () => {
  it('logged out: Log in opens the log-in dialog, which a tap outside closes', () => {
    setUp();
    render(
      <>
        <SessionStandIn />
        <DialogHost />
      </>,
    );
    expect(screen.queryByTestId('session-name')).toBeNull();
    fireEvent.press(screen.getByTestId('session-login'));
    expect(screen.getByTestId('login-dialog')).toBeTruthy();
    // "Dismiss" is the label of the barrier around the dialog.
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(openDialogCount()).toBe(0);
  });

  it('logged in: the name and balance, and Log out calls the holder', () => {
    const { auth, profile } = setUp();
    // Stubbed, so pressing the button proves the call without running a real log-out.
    const logout = jest.spyOn(auth, 'logout').mockResolvedValue(undefined);
    render(<SessionStandIn />);
    // Both names are given, so the check below also shows that the first name wins over the user
    // name.
    const user = UserData.fromJson({ user_name: 'demo_player', first_name: 'Demo Player' });
    act(() => {
      auth.isLoggedIn = true;
      auth.profile = new ProfileData(user);
      profile.balance = '1,250.75';
      // `refresh` comes last, so the re-render it brings finds the name and balance already in
      // place.
      auth.refresh();
    });
    expect(screen.getByTestId('session-name')).toHaveTextContent('Demo Player');
    expect(screen.getByTestId('session-balance')).toHaveTextContent('1,250.75');
    fireEvent.press(screen.getByTestId('session-logout'));
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

describe('MerchantFacts.getInteractiveModulesLogin', () => {
  it('is the site\'s "login" entry, v1 while the data or the entry is absent', () => {
    const { splash } = setUp();
    expect(MerchantFacts.getInteractiveModulesLogin()).toBe(InteractiveModuleVersion.v1);
    // Data is present here but has no `login` entry, which must give v1 just as absent data does.
    splash.commonData = GetCommonViewDataModel.fromJson({ interactive_modules: { wallet: 'v2' } });
    expect(MerchantFacts.getInteractiveModulesLogin()).toBe(InteractiveModuleVersion.v1);
    // The upper-case value shows that the version is matched without regard to case.
    splash.commonData = GetCommonViewDataModel.fromJson({ interactive_modules: { login: 'V2' } });
    expect(MerchantFacts.getInteractiveModulesLogin()).toBe(InteractiveModuleVersion.v2);
  });
});
