/*
 * Checks the template dashboards' layouts as plain data, without rendering anything. Each builder
 * turns one input into a list of places, describePlace turns each place into a line of text, and
 * the tests compare those lines with the tables below. List names in the text come from object
 * identity, so the builder and the describer must be given the same input. Further tests cover
 * top-level counts, input without home data or with only some lists, and the callback that the
 * text form leaves out.
 */
import { GamesList } from '@/model/game_details_model';
import { HomeData } from '@/model/home_view_model';

import { brenvikPlaces } from './dashboard_brenvik';
import { crovikPlaces } from './dashboard_crovik';
import { dumbrekPlaces } from './dashboard_dumbrek';
import { galdryPlaces } from './dashboard_galdry';
import { glenmarPlaces } from './dashboard_glenmar';
import { hulmerPlaces } from './dashboard_hulmer';
import { jorvanePlaces } from './dashboard_jorvane';
import { mibrelPlaces } from './dashboard_mibrel';
import { ombrixPlaces } from './dashboard_ombrix';
import { pellaryPlaces } from './dashboard_pellary';
import { pelvarPlaces } from './dashboard_pelvar';
import { pirrelPlaces } from './dashboard_pirrel';
import { pruskPlaces } from './dashboard_prusk';
import { quorlPlaces } from './dashboard_quorl';
import { tallowenPlaces } from './dashboard_tallowen';
import { vostrelPlaces } from './dashboard_vostrel';
import { wendrakPlaces } from './dashboard_wendrak';
import { describePlace, type Place, type PlaceInput } from './tarn1_places';

/**
 * Maps the names used in the tables and counts below to the builders. The key type is plain
 * string, so the compiler does not catch a misspelt name; the lookup gives undefined and the call
 * on it throws. An entry here gets its order checked when EXPECTED has the same key, since that
 * table drives the test.
 */
const LAYOUTS: Record<string, (input: PlaceInput) => Place[]> = {
  vostrel: vostrelPlaces,
  pelvar: pelvarPlaces,
  dumbrek: dumbrekPlaces,
  // This builder also takes a flag and a change callback, so it is wrapped to fit the shared
  // signature. The fixed true is what appears as showLastDeposits=true in the expected text. The
  // callback leaves no trace there, because describeValue returns undefined for functions and
  // describeArgs drops such arguments.
  hulmer: (input) => hulmerPlaces(input, true, () => undefined),
  tallowen: tallowenPlaces,
  jorvane: jorvanePlaces,
  galdry: galdryPlaces,
  mibrel: mibrelPlaces,
  quorl: quorlPlaces,
  prusk: pruskPlaces,
  brenvik: brenvikPlaces,
  ombrix: ombrixPlaces,
  pirrel: pirrelPlaces,
  crovik: crovikPlaces,
  glenmar: glenmarPlaces,
  pellary: pellaryPlaces,
  wendrak: wendrakPlaces,
};

/**
 * Raw records as the home reply would carry them, not model objects: games(3) gives codes G0, G1
 * and G2.
 */
const games = (n: number) => Array.from({ length: n }, (_, i) => ({ game_code: `G${i}` }));
/**
 * Ids are the index as a string, so rows(2) gives "0" and "1", with the same amount in each row.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ _id: `${i}`, amount: 100 }));

// Lists of different lengths, so each argument shows which list it is.
function homeWith(json: Record<string, unknown>): HomeData {
  // The cast to never is assignable to whatever parameter type fromJson declares, so a test can
  // pass a partial record, even an empty one, and still compile.
  return HomeData.fromJson(json as never);
}
/**
 * Keys here follow the raw reply, with hotGames in camel case and the others in snake case, while
 * the expected texts use the model's property names: last_deposits with five rows is read back as
 * lastDeposits(5). The name is found by comparing references, so a builder that passed a copied or
 * filtered list would print a bare [5] instead.
 */
const FULL = {
  hotGames: games(3),
  new_games: games(2),
  recommended_games: games(4),
  last_deposits: rows(5),
  last_withdrawals: rows(6),
};
/**
 * One entry, which is why the category strip reads categories(1) in both heads. The strip must
 * receive this very array to be described by that name.
 */
const categories = [new GamesList('slots', 1, '', undefined, undefined, [])];

/**
 * Must equal, character for character, what describePlace gives for the pay section, including
 * argument order. If an argument is added or reordered there, the replacement in described no
 * longer matches and every expectation containing PAY fails.
 */
const PAY_TEXT =
  'DashboardPayMethod(showPaymentMethod=true, showServiceProvider=true, showFollowUs=false)';
/**
 * What head returns for 'loginFirst' with one category. Both heads hold four places, so a layout's
 * own places start at index 4; the fixed indexes in the later tests count from there.
 */
const HEAD_LOGIN_FIRST = [
  'DashboardBanner(indicatorType=normal)',
  'DashboardLoginWidget',
  'DashboardAnnouncement',
  'GameSubMenu(menus=categories(1), isHorizontal=true)',
];
/**
 * The 'announcementFirst' order: the same four places with the second and third swapped.
 */
const HEAD_ANNOUNCEMENT_FIRST = [
  'DashboardBanner(indicatorType=normal)',
  'DashboardAnnouncement',
  'DashboardLoginWidget',
  'GameSubMenu(menus=categories(1), isHorizontal=true)',
];
/**
 * What tail returns with its default inset. Insets print as left, top, right, bottom with unset
 * sides as 0, so sides(15) becomes 15,0,15,0. Layouts that inset the pay methods differently or
 * wrap the tail in a box cannot spread this and spell it out: tallowen has 15 on all four sides,
 * and hulmer and crovik nest the three places in one box.
 */
const TAIL = ['box{padding 15,0,15,0}[PAY]', 'AppVersionWidget', 'space 40'];

/**
 * Builds the places and describes them with the same input, which the lookup by reference depends
 * on. Splitting and joining replaces each occurrence of the pay text, also where it sits deep
 * inside a box, and keeps the tables readable.
 */
function described(name: string, input: PlaceInput): string[] {
  return LAYOUTS[name]!(input).map((p) => describePlace(p, input).split(PAY_TEXT).join('PAY'));
}

// Every dashboard's places, top to bottom, with every list in the home data.
const EXPECTED: Record<string, string[]> = {
  vostrel: [
    ...HEAD_LOGIN_FIRST,
    'DashboardTogelResultsTazzle',
    'DashboardJackpot',
    'space 20',
    'DashboardHotGames(games=hotGames(3), title=hot_games)',
    'DashboardGamesTarn1',
    'DashboardDivider',
    'LastDepositAndWithdraw(title=last_deposit, entries=lastDeposits(5), isDeposit=true)',
    'LastDepositAndWithdraw(title=last_withdraw, entries=lastWithdrawals(6), showDivider=true)',
    'DashboardServiceVostrel',
    'DashboardDivider',
    'space 15',
    'ProductAdvantagesVostrel',
    'DashboardDivider',
    'space 15',
    'DashboardInfoVostrel',
    'DashboardDivider',
    'MemberServiceVostrel',
    'space 20',
    ...TAIL,
  ],
  pelvar: [
    ...HEAD_ANNOUNCEMENT_FIRST,
    'DashboardTogelResultsTazzle',
    'space 20',
    'DashboardJackpot',
    'space 20',
    'DashboardHotGames(games=hotGames(3), title=hot_games)',
    'DashboardHotGames(games=newGames(2), title=new_games)',
    'DashboardPelvarService(homeData=homeData)',
    'DashboardInfoPelvar',
    'DashboardMemberServicePelvar',
    'space 20',
    ...TAIL,
  ],
  dumbrek: [
    ...HEAD_LOGIN_FIRST,
    'space 10',
    'title box "Latest Winners"',
    'DashboardLastWinner(entries=lastWithdrawals(6))',
    'space 10',
    'title box recommended_games',
    'DashboardHotGames(games=recommendedGames(4), isRecommended=true)',
    'DashboardHotGames(games=hotGames(3))',
    'title box new_games',
    'DashboardHotGames(games=newGames(2))',
    'title box welcome_bonus',
    'space 10',
    'box{color colorDashboardSampleBanner>colorHkgbBg|none; gap 15}[DashboardJackpot; DashboardPromotion]',
    'space 15',
    'LastDepositAndWithdraw(title=last_deposit, entries=lastDeposits(5), isDeposit=true)',
    'title box serviceadvantage',
    'space 15',
    'box{radius 5; gradient colorProductAdvantageInnerSectionBg|default}[DashboardServiceVostrel; DashboardDivider; DashboardMemberServicePelvar; DashboardDivider; DashboardInfoPelvar; space 15]',
    ...TAIL,
  ],
  hulmer: [
    ...HEAD_LOGIN_FIRST,
    'HKBLotteryResultScreen',
    'DashboardJackpot',
    'space 20',
    'box{padding 15,0,15,0}[title top_game_providers (left)]',
    'DashboardHotGames(games=recommendedGames(4), isRecommended=true)',
    'space 20',
    'header image{ratio 1.45; hot_games}[DashboardHotGames(games=hotGames(3))]',
    'lastDepositAndWithdrawl(homeData=homeData, showLastDeposits=true)',
    'space 15',
    'header image{ratio 5; "TOP PROMOTION"}[empty]',
    'DashboardPromotion',
    'space 20',
    'MemberCountHulmer',
    'box{padding 0,15,0,15}[DashboardMemberServicePelvar]',
    'DashboardServiceVostrel',
    'space 15',
    'DashboardInfoVostrel',
    'box{decoration colorFooterBg|none}[space 20; box{padding 15,0,15,0}[PAY]; AppVersionWidget; space 40]',
  ],
  tallowen: [
    ...HEAD_LOGIN_FIRST,
    'TallowenFeaturesWidget',
    'PopularGamesTallowen(games=hotGames(3))',
    'DashboardJackpot',
    'TopPlayersTallowen',
    'box{padding 15,15,15,15}[PAY]',
    'AppVersionWidget',
    'space 40',
  ],
  jorvane: [
    ...HEAD_ANNOUNCEMENT_FIRST,
    'space 20',
    'title popular_games',
    'DashboardHotGames(games=hotGames(3))',
    'space 20',
    'title recommend_games',
    'DashboardHotGames(games=recommendedGames(4), isRecommended=true)',
    'DashboardPromotion',
    'LastDepositAndWithdraw(title=last_withdraw, entries=lastWithdrawals(6), cardRows=true, rowDecoration=colorLastWithdrawCarousel|default)',
    'LastDepositAndWithdraw(title=last_deposit, entries=lastDeposits(5), isDeposit=true, cardRows=true, rowDecoration=colorLastWithdrawCarousel|default)',
    'DashboardJackpot',
    'DashboardServicesJorvane',
    'space 40',
    ...TAIL,
  ],
  galdry: [
    ...HEAD_ANNOUNCEMENT_FIRST,
    'TogglePopularGamesGaldry',
    'space 15',
    'DashboardTogelResultsTazzle',
    'LastDepositAndWithdraw(title=last_deposit, entries=lastDeposits(5), isDeposit=true, titleUnderline=true, rowDecoration=colorLastDepositContainer|none)',
    'space 25',
    'LastDepositAndWithdraw(title=last_withdraw, entries=lastWithdrawals(6), titleUnderline=true, showDivider=true, rowDecoration=colorLastWithdrawContainer|none)',
    'space 15',
    'DashboardJackpot',
    'space 15',
    'DashboardPromotion',
    'box{margin 15,0,15,0; radius 5; gradient colorProductAdvantageInnerSectionBg|default}[DashboardServiceVostrel; DashboardInfoPelvar; space 15]',
    ...TAIL,
  ],
  mibrel: [
    ...HEAD_ANNOUNCEMENT_FIRST,
    'space 15',
    'DashboardJackpot',
    'LastDepositAndWithdraw(title=last_deposit, entries=lastDeposits(5), isDeposit=true, amountBadge=true, rowDecoration=colorLastDepositContainer|none)',
    'space 25',
    'LastDepositAndWithdraw(title=last_withdraw, entries=lastWithdrawals(6), amountBadge=true, rowDecoration=colorLastWithdrawContainer|none)',
    'space 15',
    'title box recommended_games',
    'box{padding 15,15,15,15}[DashboardHotGames(games=recommendedGames(4), isRecommended=true)]',
    'ToggleArrow(isRecommended=true, showPrevious=true, showNext=true)',
    'space 15',
    'title box popular_games',
    'box{padding 15,15,15,15}[DashboardHotGames(games=hotGames(3))]',
    'ToggleArrow(showPrevious=true, showNext=true)',
    'space 15',
    'box{margin 15,0,15,0; radius 5; gradient colorProductAdvantageInnerSectionBg|transparent}[DashboardServiceVostrel; MemberCountHulmer; DashboardInfoPelvar; space 15]',
    ...TAIL,
  ],
  quorl: [
    ...HEAD_ANNOUNCEMENT_FIRST,
    'space 15',
    'title recommended_games',
    'DashboardHotGamesQuorl(games=recommendedGames(4), isRecommended=true)',
    'ToggleArrow(isRecommended=true, showPrevious=true, showNext=true)',
    'space 15',
    'title popular_games',
    'DashboardHotGamesQuorl(games=hotGames(3))',
    'ToggleArrow(showPrevious=true, showNext=true)',
    'LastDepositAndWithdraw(title=last_deposit, entries=lastDeposits(5), isDeposit=true, rowDecoration=colorLastDepositContainer|none)',
    'space 25',
    'LastDepositAndWithdraw(title=last_withdraw, entries=lastWithdrawals(6), showDivider=true, rowDecoration=colorLastWithdrawContainer|none)',
    'space 15',
    'DashboardJackpot',
    'space 15',
    'DashboardPromotion',
    'box{margin 15,0,15,0; radius 5; gradient colorProductAdvantageInnerSectionBg|default}[DashboardServiceVostrel; plain divider; MemberServiceVostrel; plain divider; DashboardInfoPelvar; space 15]',
    ...TAIL,
  ],
  prusk: [
    ...HEAD_ANNOUNCEMENT_FIRST,
    'layered{dashboardTopBgImageUrl fitWidth; gap 15}[empty; box{}[title recommended_games; DashboardHotGames(games=recommendedGames(4), carouselController=recommendedGamesCarouselController); ToggleArrow(isRecommended=true, showPrevious=true, showNext=true)]; box{}[title hot_games; DashboardHotGames(games=hotGames(3)); ToggleArrow(showPrevious=true, showNext=true)]; empty]',
    'space 15',
    'layered{dashboardBottomBgImageUrl fill; gap 15}[DashboardJackpot; space 15; LastDepositAndWithdraw(title=last_deposit, entries=lastDeposits(5), isDeposit=true, amountBadge=true, dividedRows=true); space 25; LastDepositAndWithdraw(title=last_withdraw, entries=lastWithdrawals(6), amountBadge=true, dividedRows=true); DashboardPromotion; box{margin 15,0,15,0; radius 5; gradient colorProductAdvantageInnerSectionBg|default}[DashboardServiceVostrel; plain divider; MemberServiceVostrel; plain divider; DashboardInfoPelvar; space 15]; space 20]',
    ...TAIL,
  ],
  brenvik: [
    ...HEAD_ANNOUNCEMENT_FIRST,
    'space 15',
    'box{}[title popular_games (22); DashboardHotGamesBrenvik(games=hotGames(3))]',
    'box{}[title new_games (22); DashboardHotGames(games=newGames(2))]',
    'LastDepositAndWithdraw(title=last_deposit, entries=lastDeposits(5), isDeposit=true, alternateRows=true, oddRowDecoration=fill:colorDashboardLastWithdrwaBg1|default, evenRowDecoration=fill:colorDashboardLastWithdrwaBg2|default, amountBadge=true, flush=true, viewportFraction=0.25, titleFontSize=22)',
    'space 25',
    'LastDepositAndWithdraw(title=last_withdraw, entries=lastWithdrawals(6), alternateRows=true, oddRowDecoration=fill:colorDashboardLastWithdrwaBg1|default, evenRowDecoration=fill:colorDashboardLastWithdrwaBg2|default, amountBadge=true, flush=true, viewportFraction=0.27, titleFontSize=22)',
    'space 15',
    'DashboardJackpot',
    'space 15',
    'DashboardPromotion',
    'box{margin 15,0,15,0; radius 5; gradient colorMemberServiceSectionBg|default}[DashboardServiceVostrel; plain divider; MemberServiceVostrel]',
    'space 15',
    'box{margin 15,0,15,0; padding 0,15,0,15; radius 5; gradient colorMemberServiceSectionBg|default}[DashboardInfoPelvar]',
    'space 15',
    ...TAIL,
  ],
  ombrix: [
    ...HEAD_ANNOUNCEMENT_FIRST,
    'TogglePopularGamesGaldry',
    'space 15',
    'LastDepositAndWithdraw(title=last_deposit, entries=lastDeposits(5), isDeposit=true, alternateRows=true, rowDecoration=colorLastWithdrawCarousel|default)',
    'space 25',
    'LastDepositAndWithdraw(title=last_withdraw, entries=lastWithdrawals(6), alternateRows=true, rowDecoration=colorLastWithdrawCarousel|default)',
    'space 15',
    'DashboardJackpot',
    'box{margin 15,0,15,0; radius 5; gradient colorProductAdvantageInnerSectionBg|default}[DashboardServiceVostrel; plain divider; MemberServiceVostrel; plain divider; space 15; DashboardInfoPelvar; space 15]',
    'space 15',
    'DashboardPromotion',
    'space 15',
    ...TAIL,
  ],
  pirrel: [
    'DashboardCendraMenu',
    'DashboardBanner(indicatorType=normal)',
    'DashboardProviderGames(games=recommendedGames(4))',
    'DashboardAnnouncement',
    'DashboardPirrelGameScreen',
    'DashboardJackpot',
    'LastWinnerPirrel',
    ...TAIL,
  ],
  crovik: [
    ...HEAD_ANNOUNCEMENT_FIRST,
    'TogglePopularGamesCrovik',
    'space 15',
    'DashboardJackpot',
    'space 15',
    'LastDepositAndWithdraw(title=last_deposit, entries=lastDeposits(5), isDeposit=true, dividedRows=true)',
    'space 25',
    'LastDepositAndWithdraw(title=last_withdraw, entries=lastWithdrawals(6), dividedRows=true)',
    'space 15',
    'box{margin 15,0,15,0; decoration colorDepositWithdrawBg|default}[DashboardServiceVostrel(isRowWise=true); plain divider; MemberServiceVostrel; plain divider; space 15; DashboardInfoPelvar; space 15]',
    'space 15',
    'DashboardPromotion',
    'space 15',
    'box{padding 0,0,0,15; color platformServiceProviderColor|transparent}[box{padding 15,0,15,0}[PAY]; AppVersionWidget; space 40]',
  ],
  glenmar: [
    ...HEAD_ANNOUNCEMENT_FIRST,
    'space 20',
    'DashboardHotGames(games=recommendedGames(4), isRecommended=true, showGameName=true, title=recommended_games)',
    'DashboardHotGames(games=hotGames(3), title=popular_games)',
    'space 20',
    'DashboardJackpot',
    'space 20',
    'DashboardPromotion',
    'space 20',
    'DashboardServiceVostrel',
    'box{}[box{margin 20,15,20,15; decoration colorDashboardSectionsDecoration|default}[LastDepositAndWithdraw(title=last_deposit, entries=lastDeposits(5), isDeposit=true, titleTextAlign=start, titleAlignment=centerLeft, avatarDecoration=colorDashboardSectionsDecoration|default, viewportFraction=0.37, height=220, rowDecoration=colorLastDepositContainer|default)]; box{margin 20,0,20,0; decoration colorDashboardSectionsDecoration|default}[LastDepositAndWithdraw(title=last_withdraw, entries=lastWithdrawals(6), titleTextAlign=start, titleAlignment=centerLeft, avatarDecoration=colorDashboardSectionsDecoration|default, viewportFraction=0.37, height=220, rowDecoration=colorLastWithdrawContainer|default)]; space 5]',
    'DashboardInfoPelvar',
    'DashboardMemberServicePelvar',
    ...TAIL,
  ],
  pellary: [
    ...HEAD_ANNOUNCEMENT_FIRST,
    'space 15',
    'DashboardTogelResultsTazzle',
    'TogglePopularGamesGaldry',
    'box{margin 15,0,15,0; decoration colorDepositWithdrawBg|default}[LastDepositAndWithdraw(title=last_withdraw, entries=lastWithdrawals(6), titleTextAlign=start, titleAlignment=centerLeft, rowDecoration=colorLastWithdrawCarousel|default)]',
    'box{margin 15,0,15,0; decoration colorLastDepositContainer|default}[LastDepositAndWithdraw(title=last_deposit, entries=lastDeposits(5), isDeposit=true, titleTextAlign=start, titleAlignment=centerLeft, rowDecoration=colorLastWithdrawCarousel|default)]',
    'space 15',
    'DashboardJackpot',
    'space 15',
    'DashboardPromotion',
    'box{margin 15,0,15,0; decoration colorPellaryservicebg|default}[DashboardServiceVostrel; fine divider; MemberServiceVostrel; fine divider; DashboardInfoPelvar; space 15]',
    ...TAIL,
  ],
  wendrak: [
    ...HEAD_ANNOUNCEMENT_FIRST,
    'space 15',
    'title row recommended_games (recommended)',
    'title recommended_games',
    'DashboardHotGames(games=recommendedGames(4), carouselController=recommendedGamesCarouselController)',
    'title row popular_games',
    'title popular_games',
    'DashboardHotGames(games=hotGames(3))',
    'DashboardJackpot',
    'space 15',
    'box{margin 15,0,15,0; radius 5; gradient colorProductAdvantagesSectionBg|default}[DashboardServiceVostrel(isRowWise=true); fine divider; MemberServiceVostrel; fine divider; DashboardInfoPelvar; space 15]',
    'LastDepositAndWithdraw(title=last_withdraw, entries=lastWithdrawals(6), titleTextAlign=start, titleAlignment=centerLeft)',
    'LastDepositAndWithdraw(title=last_deposit, entries=lastDeposits(5), isDeposit=true, titleTextAlign=start, titleAlignment=centerLeft)',
    ...TAIL,
  ],
};

describe('the template dashboard layouts', () => {
  // Shared by the tests that need full data. It is a single object, so the hulmer test at the end
  // can compare homeData by reference.
  const input: PlaceInput = { homeData: homeWith(FULL), categories };

  // Case names come from the table, so adding a dashboard means adding it both to LAYOUTS and to
  // EXPECTED.
  it.each(Object.keys(EXPECTED))('%s places exactly its list', (name) => {
    // Comparing whole arrays makes order and length count: a moved, extra or dropped place fails,
    // not just a changed argument.
    expect(described(name, input)).toEqual(EXPECTED[name]);
  });

  // Counts cover top-level places only; a box or layered place is one however much it holds. Prusk
  // has 4 head places, a layered block, a space, another layered block and 3 tail places, which
  // makes 10. A change to a layout's top level must be made here as well as in EXPECTED.
  it.each<[string, number]>([
    ['vostrel', 25],
    ['pelvar', 17],
    ['dumbrek', 24],
    ['hulmer', 22],
    ['tallowen', 11],
    ['jorvane', 19],
    ['galdry', 18],
    ['mibrel', 22],
    ['quorl', 23],
    ['prusk', 10],
    ['brenvik', 21],
    ['ombrix', 18],
    ['pirrel', 10],
    ['crovik', 17],
    ['glenmar', 19],
    ['pellary', 17],
    ['wendrak', 19],
  ])('%s has %i places, the same before the home data arrives (but brenvik)', (name, count) => {
    expect(LAYOUTS[name]!(input)).toHaveLength(count);
    // The state before the first home reply: no record at all, which differs from a record whose
    // lists are empty.
    const none = LAYOUTS[name]!({ homeData: undefined, categories: [] });
    // Brenvik drops its popular and new games boxes when those lists have no games, so 21 becomes
    // 19. Prusk also drops blocks, but they are children of a layered place, so its top-level
    // count stays 10.
    expect(none).toHaveLength(name === 'brenvik' ? 19 : count);
  });

  it('hands empty game lists and missing last-transaction lists before the home data', () => {
    // Without a record none of the home lists has a name to match, so the texts below show either
    // a bare length or the word missing.
    const none: PlaceInput = { homeData: undefined, categories: [] };
    const vostrel = described('vostrel', none);
    // Index 7 is the 4 head places plus results, jackpot and space. The list is a fresh empty
    // array standing in for the absent one, so it matches no known list and prints as [0].
    expect(vostrel[7]).toBe('DashboardHotGames(games=[0], title=hot_games)');
    // The entries key is present with the value undefined, which prints as missing; a key left out
    // altogether would print nothing. So this pins that the section gets undefined here and not an
    // empty list.
    expect(vostrel[10]).toBe(
      'LastDepositAndWithdraw(title=last_deposit, entries=missing, isDeposit=true)',
    );
    // The winners take an empty list; tallowen's popular games stay missing.
    expect(described('dumbrek', none)[6]).toBe('DashboardLastWinner(entries=[0])');
    // Unlike the hot games sections, this one gets the home data's list without an empty array as
    // fallback.
    expect(described('tallowen', none)[5]).toBe('PopularGamesTallowen(games=missing)');
    // The check for undefined comes before the comparison with the home record, so an absent
    // record reads as missing and not as homeData.
    expect(described('pelvar', none)[10]).toBe('DashboardPelvarService(homeData=missing)');
    // Titles the dashboard places itself still stand.
    expect(described('jorvane', none)[5]).toBe('title popular_games');
  });

  it('leaves out only the list-bound blocks of brenvik and prusk', () => {
    // Only new games are supplied, which separates the two brenvik boxes: one condition must fail
    // while the other holds.
    const onlyNew: PlaceInput = { homeData: homeWith({ new_games: games(2) }), categories };
    const brenvik = described('brenvik', onlyNew);
    // One less than the full 21, because only the popular games box is gone.
    expect(brenvik).toHaveLength(20);
    expect(brenvik[4]).toBe('space 15');
    // The new games box moves up from index 6 to 5, straight after the space, so no placeholder is
    // left where the popular box was.
    expect(brenvik[5]).toBe('box{}[title new_games (22); DashboardHotGames(games=newGames(2))]');
    // Matches only the start of the text, as the long list of decoration arguments is already
    // pinned in EXPECTED. It shows that the deposits follow the new games box directly.
    expect(brenvik[6]).toMatch(/^LastDepositAndWithdraw\(title=last_deposit/);

    // A record that has arrived but carries no lists, as opposed to no record.
    const empty: PlaceInput = { homeData: homeWith({}), categories };
    // The layered place itself stays, with the empty places that open and close its column; only
    // the two game blocks between them go.
    expect(described('prusk', empty)[4]).toBe(
      'layered{dashboardTopBgImageUrl fitWidth; gap 15}[empty; empty]',
    );
    // A single hot game is enough to bring its block back, while the recommended block stays out:
    // each depends on its own list.
    const onlyHot = described('prusk', { homeData: homeWith({ hotGames: games(1) }), categories });
    expect(onlyHot[4]).toBe(
      'layered{dashboardTopBgImageUrl fitWidth; gap 15}[empty; box{}[title hot_games; ' +
        'DashboardHotGames(games=hotGames(1)); ToggleArrow(showPrevious=true, showNext=true)]; empty]',
    );
  });

  // Calls the builder directly, since the wrapper in LAYOUTS fixes the flag at true and discards
  // the callback.
  it('hands hulmer its switch the flag and a way to change it', () => {
    const change = jest.fn();
    // The flag is false here, the opposite of the wrapper's value, so a builder that ignored its
    // argument would fail.
    const places = hulmerPlaces(input, false, change);
    // Index 11 is the 4 head places plus the seven that precede the switch in EXPECTED, from the
    // lottery results to the hot games picture header. Adding or removing a place before it shifts
    // this number.
    const place = places[11]!;
    // Only some kinds of place have a name, so the kind is tested first; for another kind the
    // expression is false and the comparison fails.
    expect(place.kind === 'section' && place.name).toBe('lastDepositAndWithdrawl');
    // The narrowing inside the expect call above does not carry over to this statement, so the
    // arguments are reached through a cast.
    const args = (place as { args: Record<string, unknown> }).args;
    expect(args.showLastDeposits).toBe(false);
    // Compared by reference: the section must receive the record itself, not a copy.
    expect(args.homeData).toBe(input.homeData);
    // Functions are left out of the described text, so the table cannot show whether the callback
    // is passed on. Calling it and checking the mock covers that, and would also accept a wrapper
    // that forwards the value.
    (args.onShowLastDeposits as (v: boolean) => void)(true);
    expect(change).toHaveBeenCalledWith(true);
  });
});
