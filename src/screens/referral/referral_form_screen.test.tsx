/*
 * Tests which view the referral entry screen picks and how it treats the shared holder when it
 * mounts, leaves or is replaced. A test fills `pages` with replies, builds a registry of holders
 * and renders the screen; the stubbed getDataApi hands out the replies and notes the path in
 * `requests`. The assertions then read the test ids on screen, the request list or the holder
 * itself. Several child screens are replaced with small boxes, so the choice between them is what
 * gets checked.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { getBaseFileUrl } from '@/constants/base_file_url';
import { ProfileData, UserData } from '@/model/login_response_model';
import { FirebaseModel, Merchant, SystemTemplate } from '@/model/firebase_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { AuthBloc } from '@/providers/auth_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { ReferralBloc } from '@/providers/referral_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { ApiWebservice } from '@/services/api_webservice';
import type { HttpResponse } from '@/services/http_response';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { NamedNavigator, type RouteSettings } from '@/toolkit/navigator';
import { loadNavigationForTests } from '@/testing/navigation';
import { CustomNavigator } from '@/util/custom_navigator';
import { ReferralFormScreen } from './referral_form_screen';
import { ANONYMOUS_AVATAR } from './referral_form_screen_in_progress';

// The views of the other referral screens and the account form stand in as
// plain boxes that show what they were given.
jest.mock('./referal_activate_form', () => ({
  ReferalActivateForm: ({ isRejected }: { isRejected: boolean }) => {
    // Jest lifts jest.mock above the imports, so the factory fetches react-native itself instead
    // of using the imported Text.
    const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Shown testID="referral-activate-form">{isRejected ? 'rejected' : 'first'}</Shown>;
  },
}));
jest.mock('./referral_content', () => ({
  ReferralContent: () => {
    const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Box testID="referral-content" />;
  },
}));
jest.mock('@/screens/tarn1_template/referral/referral_activate_form_v1', () => ({
  ReferralActivateFormV1: () => {
    const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Box testID="referral-activate-form-v1" />;
  },
}));
jest.mock('@/screens/transactions/register_bank/addbank', () => ({
  // Pressing the box reports a reply with status 200, as a finished registration would; the label
  // tells whether inDialog was passed.
  Addbank: ({ inDialog, onDone }: { inDialog?: boolean; onDone?: (r: unknown) => void }) => {
    const rn = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <rn.Pressable
        testID="deposit-addbank-step"
        accessibilityLabel={inDialog ? 'in dialog' : 'on page'}
        onPress={() => onDone?.({ statusCode: 200 })}
      />
    );
  },
}));

const answered = (data: unknown): HttpResponse => ({
  statusCode: 200,
  data,
  headers: {},
  url: '',
  request: { method: 'GET', url: '' },
});

/**
 * A reply holding one application. Only the status varies, and it picks the view: 1 in process, 6
 * approved, 7 rejected, another number the empty box.
 */
const record = (status: number) => ({
  data: {
    userBanks: [],
    latest_activate_record: { _id: 'r1', agent_id: 'AG1', status, reject_reason: 'Blurred' },
  },
});

let pages: unknown[];
let requests: string[];

// Loading the navigation modules gets up to 60 seconds, as it may outlast Jest's default limit for
// a hook.
beforeAll(loadNavigationForTests, 60_000);
beforeEach(() => {
  pages = [];
  requests = [];
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(ApiWebservice, 'getDataApi').mockImplementation(async (path) => {
    requests.push(path);
    // Replies are used up in order and the last one stays: with [a, b] the calls get a, b, b, and
    // a single entry answers every call.
    return answered(pages.length > 1 ? pages.shift() : pages[0]);
  });
});
afterEach(() => {
  // Holders set for one test must not be found by the next.
  setHolders(undefined);
  jest.restoreAllMocks();
});

/**
 * The defaults lead past the template form and the commission view, so a test without options
 * reaches the player's own state.
 */
function holdersFor({ template = SystemTemplate.tarn2, loggedIn = true } = {}) {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ merchant: Merchant.hastrel, systemTemplate: template });
  registry.add(SplashBloc, new SplashBloc());
  registry.add(AuthBloc, new AuthBloc()).isLoggedIn = loggedIn;
  const bloc = registry.add(ReferralBloc, new ReferralBloc());
  setHolders(registry);
  return { registry, bloc };
}

async function show(options: {
  template?: SystemTemplate;
  loggedIn?: boolean;
  argument?: unknown;
}) {
  const { registry, bloc } = holdersFor(options);
  const view = render(
    <HolderProvider registry={registry}>
      <ReferralFormScreen argument={options.argument} />
    </HolderProvider>,
  );
  // The load starts in a mount effect; this empty act lets its promise settle and the resulting
  // render happen before the test looks.
  await act(async () => {});
  return { bloc, view };
}

const VIEWS = [
  'referral-activate-form-v1',
  'referral-content',
  'referral-loading',
  'referral-failure',
  'deposit-addbank-step',
  'referral-activate-form',
  'referral-in-process',
  'referral-approved',
  'referral-empty',
];
/**
 * Returns all the ids found, not the first, so comparing with a one-item list also proves that no
 * second view from the list is on screen.
 */
const shownView = () => VIEWS.filter((id) => screen.queryByTestId(id) !== null);

describe('ReferralFormScreen: which view', () => {
  // A row holds a name, the options, the reply and the one id expected. Rows that could match two
  // rules pin their order: a logged-out `tarn1` still gets the template form, and a reply with
  // both is_show_register_bank and status 6 gets the bank step, because that flag is read before
  // the status.
  it.each<
    [string, { template?: SystemTemplate; loggedIn?: boolean; argument?: unknown }, unknown, string]
  >([
    [
      'tarn1 with an argument, logged out',
      { template: SystemTemplate.tarn1, loggedIn: false, argument: 'Referral' },
      record(6),
      'referral-activate-form-v1',
    ],
    [
      'tarn1 logged in',
      { template: SystemTemplate.tarn1 },
      { data: { is_show_register_bank: true } },
      'referral-activate-form-v1',
    ],
    ['an argument while logged in', { argument: 'Referral' }, record(6), 'referral-content'],
    ['logged out', { loggedIn: false }, record(1), 'referral-content'],
    ['a reply without data', {}, { status: 'f', message: 'Nope' }, 'referral-failure'],
    ['an unreadable reply', {}, '<html>busy</html>', 'referral-failure'],
    ['a value of the wrong type', {}, { data: { latest_activate_record: 5 } }, 'referral-failure'],
    [
      'bank first, before everything else',
      {},
      { data: { is_show_register_bank: true, latest_activate_record: { status: 6 } } },
      'deposit-addbank-step',
    ],
    ['no application yet', {}, { data: { userBanks: [] } }, 'referral-activate-form'],
    ['in process', {}, record(1), 'referral-in-process'],
    ['approved', {}, record(6), 'referral-approved'],
    ['rejected', {}, record(7), 'referral-activate-form'],
    ['another status', {}, record(2), 'referral-empty'],
  ])('%s', async (_, options, page, expected) => {
    pages = [page];
    await show(options);
    expect(shownView()).toEqual([expected]);
    // The page loads whatever the view.
    expect(requests).toEqual(['activate-referral']);
  });

  it('tells the classic form whether the application was refused', async () => {
    pages = [record(7)];
    await show({});
    expect(screen.getByTestId('referral-activate-form')).toHaveTextContent('rejected');
  });

  it('shows the loader until the page arrives, and the failure text never says null', async () => {
    // Set when the screen makes its request, which lets the test hold the reply back and see the
    // loader first.
    let answer!: (r: HttpResponse) => void;
    jest
      .spyOn(ApiWebservice, 'getDataApi')
      .mockImplementation(() => new Promise<HttpResponse>((resolve) => (answer = resolve)));
    await show({});
    expect(shownView()).toEqual(['referral-loading']);
    await act(async () => answer(answered({ data: null })));
    expect(shownView()).toEqual(['referral-failure']);
    expect(screen.getByTestId('referral-failure')).toHaveTextContent('Something went wrong');
  });

  it('the account form is the page one, without the dialog flags', async () => {
    pages = [{ data: { is_show_register_bank: true } }];
    await show({});
    expect(screen.getByLabelText('on page')).toBeTruthy();
  });
});

describe('ReferralFormScreen: in process', () => {
  // A missing picture and the literal text 'null' both fall back to the anonymous avatar on the
  // file host.
  it.each([
    ['https://pics.example/me.png', 'https://pics.example/me.png'],
    [undefined, `${getBaseFileUrl()}${ANONYMOUS_AVATAR}`],
    ['null', `${getBaseFileUrl()}${ANONYMOUS_AVATAR}`],
  ])('the avatar of a profile picture %s is %s', async (profileImg, avatar) => {
    pages = [record(1)];
    // Built here rather than through `show`, because the profile has to be in place before the
    // first render.
    const { registry } = holdersFor();
    registry.get(AuthBloc).profile = new ProfileData(Object.assign(new UserData(), { profileImg }));
    render(
      <HolderProvider registry={registry}>
        <ReferralFormScreen />
      </HolderProvider>,
    );
    await act(async () => {});
    expect(
      within(screen.getByTestId('referral-in-process-avatar')).getByLabelText(avatar),
    ).toBeTruthy();
    expect(screen.getByText('Your submission to activate referral is in process.')).toBeTruthy();
  });
});

describe('ReferralFormScreen: start and leave', () => {
  it('resets the holder when it goes, unless a fresh entry screen already stands', async () => {
    pages = [record(1)];
    const { registry, bloc } = holdersFor();
    // Both screens share one holder. Dropping the first takes the count of standing screens from 2
    // to 1, so the holder keeps its page; unmounting the second takes it to 0 and the reset runs.
    const twoScreens = (both: boolean) => (
      <HolderProvider registry={registry}>
        {both ? <ReferralFormScreen /> : null}
        <ReferralFormScreen key="fresh" />
      </HolderProvider>
    );
    const view = render(twoScreens(true));
    await act(async () => {});
    view.rerender(twoScreens(false));
    expect(bloc.activateReferralModel?.data?.latestActivateRecord?.status).toBe(1);
    expect(bloc.isApiLoading).toBe(false);
    view.unmount();
    expect(bloc.activateReferralModel).toBeUndefined();
    expect(bloc.isApiLoading).toBe(true);
  });

  it('logging in on the commission view asks for the page again and shows the player state', async () => {
    // The first reply answers the logged-out load and has no data; the second answers the load
    // that the login triggers.
    pages = [{ status: 'f' }, record(1)];
    const { registry } = holdersFor({ loggedIn: false });
    render(
      <HolderProvider registry={registry}>
        <ReferralFormScreen />
      </HolderProvider>,
    );
    await act(async () => {});
    expect(shownView()).toEqual(['referral-content']);
    const auth = registry.get(AuthBloc);
    await act(async () => {
      auth.isLoggedIn = true;
      auth.notifyListeners();
    });
    expect(requests).toEqual(['activate-referral', 'activate-referral']);
    expect(shownView()).toEqual(['referral-in-process']);
  });

  it('after a bank registration a fresh entry screen takes its place; Back leaves the page', async () => {
    // The first screen is told to register a bank; the fresh one finds neither that flag nor an
    // application, so it shows the first-time form.
    pages = [{ data: { is_show_register_bank: true } }, { data: { userBanks: [] } }];
    const { registry, bloc } = holdersFor();
    const pageOf = (s: RouteSettings) =>
      s.name === '/referralCode' ? (
        <ReferralFormScreen argument={s.arguments} />
      ) : (
        <Text testID="dashboard-page">dashboard</Text>
      );
    CustomNavigator.setRouteTable({ page: pageOf, preloadLandingPage: () => undefined });
    render(
      <HolderProvider registry={registry}>
        <View style={{ flex: 1 }}>
          <NamedNavigator
            handle={CustomNavigator.secNavigatorKey}
            initialRoute="/"
            onGenerateRoute={(s) => {
              // Runs before the new page's first render, so the fresh screen does not start from
              // the model its predecessor loaded.
              if (s.name === '/referralCode') bloc.reset();
              return CustomNavigator.onGenerateRoute(s, () => undefined);
            }}
          />
        </View>
      </HolderProvider>,
    );
    const nav = CustomNavigator.secNavigatorKey;
    await act(async () => CustomNavigator.navigate('/referralCode'));
    await act(async () => {});
    expect(nav.routeNames).toEqual(['/', '/referralCode']);
    await act(async () => fireEvent.press(screen.getByTestId('deposit-addbank-step')));
    await act(async () => {});
    // The same two names mean the entry was replaced; a push would have left three.
    expect(nav.routeNames).toEqual(['/', '/referralCode']);
    // One load per screen: the first on entering, the second when the replacement mounts.
    expect(requests).toEqual(['activate-referral', 'activate-referral']);
    expect(screen.getByTestId('referral-activate-form')).toHaveTextContent('first');
    // A reset by the outgoing screen would have brought the loader back in place of the loaded
    // page.
    expect(screen.queryByTestId('referral-loading')).toBeNull();
    await act(async () => void nav.maybePop());
    expect(nav.routeNames).toEqual(['/']);
  });
});
