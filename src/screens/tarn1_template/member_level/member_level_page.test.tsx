import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetBaseFileUrlForTests, setBaseFileUrl } from '@/constants/base_file_url';
import { ProfileData, UserData } from '@/model/login_response_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { MEMBER_LEVEL_LOAD_FAILED, MemberBloc } from '@/providers/member_bloc';
import { ApiWebservice } from '@/services/api_webservice';
import type { HttpResponse } from '@/services/http_response';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { levelBatchBackground, medalPicture, MemberLevelPage } from './member_level_page';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const FILES = 'https://files.pelvar.test';

const reply = (deposit = '900.00', next: unknown = GOLD_NEXT) => ({
  data: {
    member_level: {
      player: {
        player_name: 'level_gold',
        current_deposit: deposit,
        current_turnover: '1,200.00',
        level_name: 'Gold',
        level_start_date: '2026-01-02',
        level_expired_date: '2027-03-31',
      },
      next_lvl: next,
    },
  },
});
const GOLD_NEXT = {
  level_id: 4,
  level_name: 'Platinum',
  min_deposit: '2,000.00',
  min_turnover: '5,000.00',
  month_validity: '3',
};

let answers: (() => unknown)[];
let calls: number;
beforeEach(() => {
  answers = [];
  calls = 0;
  setBaseFileUrl(FILES);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(ApiWebservice, 'getDataApi').mockImplementation(async () => {
    calls++;
    const next = answers.shift();
    return {
      statusCode: 200,
      data: await (next ? next() : reply()),
      headers: {},
      url: '',
      request: { method: 'GET', url: 'member-level' },
    } as HttpResponse;
  });
});
afterEach(() => {
  setHolders(undefined);
  resetBaseFileUrlForTests();
  jest.restoreAllMocks();
});

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

async function open(profileLevel = 'silver', bloc = new MemberBloc()) {
  const registry = new HolderRegistry();
  registry.add(MemberBloc, bloc);
  const auth = registry.add(AuthBloc, new AuthBloc());
  auth.profile = new ProfileData(Object.assign(new UserData(), { memberLevel: profileLevel }));
  setHolders(registry);
  const view = render(
    <HolderProvider registry={registry}>
      <MemberLevelPage />
    </HolderProvider>,
  );
  await act(async () => {});
  return { bloc, view };
}

const text = (id: string) => screen.getByTestId(id);

describe('the medal follows the profile, the label the reply', () => {
  it.each([
    ['silver', 'silver', 'Silver'],
    ['GOLD', 'gold', 'Gold'],
    ['Platinum', 'platinum', 'Platinum'],
    ['vvip', 'regular', 'Regular'],
    ['new', 'regular', 'Regular'],
    ['null', 'regular', 'Regular'],
  ])('profile level %j: the %s medal', async (profileLevel, kind, file) => {
    expect(medalPicture(profileLevel)).toBe(`${FILES}/assets/imgs/medal_${file}.png`);
    await open(profileLevel);
    expect(text(`mlp-medal-${kind}`)).toBeTruthy();
    expect(text('mlp-player-level-text')).toHaveTextContent('Gold Member Level');
    expect(text('mlp-medal-level-id')).toHaveTextContent('4');
  });

  it.each([
    ['Gold', 'bg_Gold'],
    ['Regular', 'bg_Regular'],
    ['gold', 'bg_Silver'],
    ['VVIP', 'bg_Silver'],
    ['', 'bg_Silver'],
  ])('the label of %j sits on %s', (name, file) => {
    expect(levelBatchBackground(name)).toBe(`${FILES}/assets/imgs/${file}.png`);
  });
});

describe('MemberLevelPage', () => {
  it('the loader, then the name, figures, requirements and the next level', async () => {
    const pending = deferred<unknown>();
    answers.push(() => pending.promise);
    await open();
    expect(text('member-level-page-loader')).toBeTruthy();
    await act(async () => pending.resolve(reply()));
    expect(screen.queryByTestId('member-level-page-loader')).toBeNull();
    expect(text('mlp-player-name')).toHaveTextContent('LEVEL_GOLD');
    expect(
      [1, 2, 3, 4, 5, 6].map((i) => String(text(`mlp-figure-${i}-value`).props.children)),
    ).toEqual(['900.00', '2,000.00', '1,200.00', '5,000.00', '2026-01-02', '2027-03-31']);
    expect(text('mlp-next-level-text')).toHaveTextContent('Platinum Member Level');
    expect(text('mlp-inactivity')).toHaveTextContent(
      'Total month inactivity allowed: 3 months of no deposit will be downgraded',
    );
    expect(text('mlp-unlock')).toHaveTextContent('Unlock Platinum level Promotions/Bonus');
    for (const level of ['regular', 'silver', 'gold', 'platinum'])
      expect(text(`mlp-strip-${level}`)).toBeTruthy();
  });

  it('no next level and no level name: "-" months, the camel-cased "Regular", no unlock line', async () => {
    answers.push(() => ({
      data: { member_level: { player: { player_name: 'x' }, next_lvl: [] } },
    }));
    await open();
    expect(text('mlp-player-level-text')).toHaveTextContent('Regular Member Level');
    expect(text('mlp-medal-level-id')).toHaveTextContent('');
    expect(text('mlp-inactivity')).toHaveTextContent(/allowed: - months/);
    expect(screen.queryByTestId('mlp-unlock')).toBeNull();
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });

  it('a malformed reply: the message over no data, a retry that loads', async () => {
    answers.push(() => 'not json {');
    await open();
    expect(text('member-level-error-text')).toHaveTextContent(MEMBER_LEVEL_LOAD_FAILED);
    await act(async () => {
      fireEvent.press(text('member-level-retry'));
    });
    expect(calls).toBe(2);
    expect(text('mlp-player-name')).toHaveTextContent('LEVEL_GOLD');
  });

  it('reopened: the earlier figures at once, then the new ones', async () => {
    const bloc = new MemberBloc();
    const first = await open('silver', bloc);
    first.view.unmount();
    const pending = deferred<unknown>();
    answers.push(() => pending.promise);
    await open('silver', bloc);
    expect(screen.queryByTestId('member-level-page-loader')).toBeNull();
    expect(text('mlp-figure-1-value')).toHaveTextContent('900.00');
    await act(async () => pending.resolve(reply('950.00')));
    expect(text('mlp-figure-1-value')).toHaveTextContent('950.00');
  });
});
