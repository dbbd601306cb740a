/*
 * Covers the social buttons from contact data to opened link. The pure helpers are checked first:
 * which contact entries become buttons, what address each value turns into and which icon a key
 * gets. The component is then rendered with a fake link opener that records the addresses it is
 * given. The registry and the opener are both global, so they are set for each test and cleared
 * afterwards.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { PindleCsContacts } from '@/model/contacts_banners_model';
import { FirebaseModel, Merchant, SystemTemplate } from '@/model/firebase_model';
import { FakeExternalLinks } from '@/platform/external_links/fake';
import { setExternalLinksForTests } from '@/platform/external_links';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import {
  DashboardSocialMedia,
  socialEntries,
  socialIconOf,
  socialLink,
} from './dashboard_social_media';

// Hoisted by Jest above the imports, so every font counts as loaded from the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Mixes usable values with an empty string, a null and a column list, so one object exercises each
 * reason for dropping an entry.
 */
const FULL = {
  email: 'cs@site.example',
  phone: '+62 21 555',
  skype: 'site.support',
  line: '@site',
  wechat_url: 'https://wechat.example/site',
  wechat: 'site_cs',
  whatsapp: '6281234567890',
  whatsapp2: 'wa.example/chat/62812',
  fb_url: 'https://facebook.example/site',
  twitter_url: '',
  ig_url: 'instagram.example/site',
  YoutubeUrl: 'https://youtube.example/@site',
  TelegramName: 'site_cs',
  Zalo: null,
  DisplayedColumns: 'email,phone,whatsapp,fb_url',
};

const keysOf = (json: Record<string, unknown>) =>
  socialEntries(PindleCsContacts.fromJson(json)).map((e) => e.key);

describe('socialEntries', () => {
  it('keeps the block order, drops empty, excluded and column-list entries', () => {
    // Email, phone, line and wechat are missing although they have values, twitter_url and Zalo
    // because they have none. `DisplayedColumns` does not filter: skype is not in its list and
    // still stays.
    expect(keysOf(FULL)).toEqual([
      'skype',
      'wechat_url',
      'whatsapp',
      'whatsapp2',
      'fb_url',
      'ig_url',
      'YoutubeUrl',
      'TelegramName',
    ]);
  });

  it.each([
    // "DisplayedColumns2", the buttons left
    ['fb_url,ig_url', ['fb_url', 'ig_url']],
    // a plain text search: "whatsapp2" names "whatsapp" too
    ['whatsapp2', ['whatsapp', 'whatsapp2']],
    ['Telegram', []],
    ['TelegramName,email,phone', ['TelegramName']],
  ])('with DisplayedColumns2 %j', (columns, keys) => {
    // The list is searched for each key as plain text. "whatsapp2" contains "whatsapp", so both
    // stay, but "Telegram" does not contain "TelegramName", so nothing does. Naming email and
    // phone does not bring them back.
    expect(keysOf({ ...FULL, DisplayedColumns2: columns })).toEqual(keys);
  });

  it('no contact block gives none', () => {
    expect(socialEntries(undefined)).toEqual([]);
  });
});

describe('links and icons', () => {
  it.each([
    ['TelegramName', 'site_cs', 'https://t.me/site_cs'],
    ['whatsapp', '6281234567890', 'https://wa.me/6281234567890'],
    ['whatsapp3', '+62-812', 'https://wa.me/+62-812'],
    ['whatsapp2', 'wa.example/chat/62812', 'https://wa.example/chat/62812'],
    ['whatsapp', 'http://wa.example/62812', 'http://wa.example/62812'],
    ['fb_url', 'https://facebook.example/site', 'https://facebook.example/site'],
    ['ig_url', 'instagram.example/site', 'https://instagram.example/site'],
  ])('%s %j opens %s', (key, value, link) => {
    expect(socialLink(value, key)).toBe(link);
  });

  it.each([
    ['fb_url', 'assets/svg/svg_facebook.svg'],
    ['ig_url', 'assets/svg/svg_insta.svg'],
    ['whatsapp2', 'assets/svg/svgWhatsapp.svg'],
    ['whatsapp3', 'assets/svg/svgWhatsapp.svg'],
    ['YoutubeUrl', 'assets/svg/svgYoutube.svg'],
    ['TelegramName', 'assets/svg/svg_telegram.svg'],
    ['twitter_url', 'assets/svg/svg_twitter.svg'],
    ['Viber', 'assets/svg/svg_facebook.svg'],
  ])('%s shows %s', (key, icon) => {
    // Numbered WhatsApp keys share one icon, and Viber is expected to show the Facebook one.
    expect(socialIconOf(key)).toBe(icon);
  });
});

describe('DashboardSocialMedia', () => {
  let links: FakeExternalLinks;

  function site(merchant: Merchant, contacts: Record<string, unknown> | undefined) {
    const r = new HolderRegistry();
    const splash = r.add(SplashBloc, new SplashBloc());
    // Undefined contacts leave the key out of the JSON altogether, which differs from sending an
    // empty block.
    splash.commonData = GetCommonViewDataModel.fromJson(
      contacts ? { pindle_cs_contacts: contacts } : {},
    );
    r.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
      new FirebaseModel({ merchant, systemTemplate: SystemTemplate.tarn2 });
    setHolders(r);
    render(
      <HolderProvider registry={r}>
        <DashboardSocialMedia />
      </HolderProvider>,
    );
  }

  beforeEach(() => {
    // A new fake for each test starts with no recorded links and without the failure another test
    // may have set.
    links = new FakeExternalLinks();
    setExternalLinksForTests(links);
  });
  afterEach(() => {
    setHolders(undefined);
    setExternalLinksForTests(undefined);
  });

  it('a button opens its link outside the app', async () => {
    site(Merchant.tazzle, { ...FULL, DisplayedColumns2: 'fb_url,ig_url,TelegramName' });
    // Each button's accessibility label is the contact key itself, which is how the presses below
    // find their button.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'fb_url',
      'ig_url',
      'TelegramName',
    ]);
    for (const key of ['fb_url', 'TelegramName']) {
      // The async `act` lets the work started by one press settle before the next press.
      await act(async () => {
        fireEvent.press(screen.getByLabelText(key));
      });
    }
    expect(links.opened).toEqual(['https://facebook.example/site', 'https://t.me/site_cs']);
  });

  it('a link that cannot be opened is dropped quietly', async () => {
    // Makes the fake opener fail. The console is silenced below, so a logged failure does not
    // clutter the test output.
    links.outcome = new Error('no handler');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    site(Merchant.tazzle, { fb_url: 'https://facebook.example/site' });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('fb_url'));
    });
    // The address is recorded even though opening failed, which proves the press reached the
    // opener.
    expect(links.opened).toEqual(['https://facebook.example/site']);
    log.mockRestore();
  });

  it('no contact block shows nothing', () => {
    site(Merchant.tazzle, undefined);
    expect(screen.queryByTestId('dashboard-social-media')).toBeNull();
  });

  it.each([
    [Merchant.bexlor, true],
    [Merchant.tazzle, false],
  ])('on %s the icon is painted over, without the inner circle: %s', (merchant, painted) => {
    site(merchant, { fb_url: 'https://facebook.example/site' });
    // One flag drives two opposite checks: a painted icon has a masked view and no inner circle,
    // and an unpainted one has the circle and no mask.
    expect(screen.queryByTestId('social-icon-circle') === null).toBe(painted);
    expect(JSON.stringify(screen.toJSON()).includes('RNCMaskedView')).toBe(painted);
  });
});
