/*
 * Checks which route and selections each information tile leads to in six languages, and how the
 * terms title is put together. A fresh InfoBloc goes into the holders before each test, so
 * openInfoTile writes its selections there while a spy records the navigation. The expected values
 * come from the same localizations object as the tiles, so no translated text is spelled out for
 * the opening cases. The holders and spies are undone after each test.
 */
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { AppLocalizationsEn } from '@/l10n/generated/localizations_en';
import { AppLocalizationsId } from '@/l10n/generated/localizations_id';
import { AppLocalizationsMs } from '@/l10n/generated/localizations_ms';
import { AppLocalizationsTh } from '@/l10n/generated/localizations_th';
import { AppLocalizationsVi } from '@/l10n/generated/localizations_vi';
import { AppLocalizationsZh } from '@/l10n/generated/localizations_zh';
import { Merchant } from '@/model/firebase_model';
import { InfoBloc } from '@/providers/info_bloc';
import { spyOnSecondaryPush } from '@/testing/secondary_push';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';

import { openInfoTile, pelvarInfoTiles, vostrelInfoTiles } from './info_tiles';

let info: InfoBloc;
let push: jest.Mock;

beforeEach(() => {
  const registry = new HolderRegistry();
  info = registry.add(InfoBloc, new InfoBloc());
  setHolders(registry);
  push = spyOnSecondaryPush();
});
afterEach(() => {
  setHolders(undefined);
  jest.restoreAllMocks();
});

const sets = [
  ['en', AppLocalizationsEn],
  ['id', AppLocalizationsId],
  ['ms', AppLocalizationsMs],
  ['th', AppLocalizationsTh],
  ['vi', AppLocalizationsVi],
  ['zh', AppLocalizationsZh],
] as const;

/**
 * An absent `arg` means the route is pushed with no second argument at all.
 */
type Opened = { route: string; arg?: string; info: string; faq: string; howToPlay: string };
const KEPT = 'kept';

/** Hulmer's seven tiles, in order: what each one opens, the untouched selections kept. */
function expected(l: AppLocalizations): Opened[] {
  // `arg` and `info` are the same value because openInfoTile pushes the selection it has just
  // written.
  const onInfo = (arg: string, faq = KEPT, howToPlay = KEPT): Opened => ({
    route: '/info_route',
    arg,
    info: arg,
    faq,
    howToPlay,
  });
  return [
    onInfo(l.how_to_play, KEPT, l.sportsbook_and_live_betting),
    onInfo(l.how_to_play, KEPT, l.slots),
    onInfo(l.faq, l.deposits),
    onInfo(l.faq, l.withdrawal),
    onInfo(l.terms_conditions),
    onInfo(l.faq, l.general),
    { route: '/contact_us', info: KEPT, faq: KEPT, howToPlay: KEPT },
  ];
}

describe('opening a tile', () => {
  describe.each(sets)('in %s', (_code, l10n) => {
    // Built while the tests are collected, before beforeEach has set any holders; that works
    // because the list depends on its arguments alone.
    const tiles = vostrelInfoTiles(l10n, Merchant.hulmer, 'Hulmer Play');

    it.each(expected(l10n).map((want, i) => [i, want] as const))(
      'tile %s sets its page and tab and opens its route',
      (i, want) => {
        // Marked beforehand, so a tile that wrote to a selection outside its own kind would show
        // up as a value other than KEPT.
        info.selectedInfo = KEPT;
        info.selectedFaq = KEPT;
        info.selectedHowToPlay = KEPT;
        const notified = jest.fn();
        info.addListener(notified);
        openInfoTile(tiles[i]!, l10n);
        expect({
          info: info.selectedInfo,
          faq: info.selectedFaq,
          howToPlay: info.selectedHowToPlay,
        }).toEqual({ info: want.info, faq: want.faq, howToPlay: want.howToPlay });
        expect(push.mock.calls).toEqual([
          want.arg === undefined ? [want.route] : [want.route, want.arg],
        ]);
        // Set quietly: the page reads them as it opens.
        expect(notified).not.toHaveBeenCalled();
      },
    );

    it('only "Contact Us" opens the contact page, on both kinds of list', () => {
      const all = [...tiles, ...pelvarInfoTiles(l10n, Merchant.wendrak)];
      // Seven hulmer tiles and six wendrak ones give 13 pushes, two of them to the contact page.
      // The contact tile is recognised by its title, so a translation giving another tile the same
      // words would raise both counts.
      for (const tile of all) openInfoTile(tile, l10n);
      const contact = push.mock.calls.filter(([route]) => route === '/contact_us');
      expect(contact).toHaveLength(2);
      expect(all.filter((t) => t.title === l10n.contact_us)).toHaveLength(2);
    });
  });

  it('the terms tile shows the site title, and without one the rest alone', () => {
    // Index 3 is the terms tile because vostrel has no slots tile; on hulmer it would be index 4.
    const en = AppLocalizationsEn;
    expect(vostrelInfoTiles(en, Merchant.vostrel, 'Vostrel Club')[3]!.title).toBe(
      'Vostrel Club General Terms & Conditions',
    );
    expect(vostrelInfoTiles(en, Merchant.vostrel, undefined)[3]!.title).toBe(
      'General Terms & Conditions',
    );
  });

  it('does nothing while the nested navigator is absent', () => {
    // Replaces the getter itself, so openInfoTile finds no navigator and its optional calls are
    // skipped.
    jest.spyOn(CustomNavigator, 'secNavigatorState', 'get').mockReturnValue(undefined);
    const en = AppLocalizationsEn;
    for (const tile of vostrelInfoTiles(en, Merchant.hulmer, '')) {
      expect(() => openInfoTile(tile, en)).not.toThrow();
    }
  });
});
