import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import type { GamesList } from '@/model/game_details_model';
import type { Games } from '@/model/games_model';
import type { HomeData, LastDeposit } from '@/model/home_view_model';
import type { CarouselController } from '@/toolkit/carousel_controller';
import type { PaletteKeyOf } from '@/theme/themes/theme_placeholder';

// What a template dashboard places in its list, as plain data: the frame
// draws it, and the layouts can be read (and checked) without drawing.

/** What every template dashboard reads on a build. */
export interface PlaceInput {
  /** The home record; none before the first home reply. */
  homeData: HomeData | undefined;
  /** The site's game categories. */
  categories: readonly GamesList[];
}

export type MessageKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/** A localized message, or a text shown as it is in every language. */
export type PlaceText = { message: MessageKey } | { fixed: string };

/** A decoration read from the theme when drawn. */
export interface ThemeDecoration {
  decoration: PaletteKeyOf<'boxDecoration'>;
  /** `default`: the key's built-in value; `none`: undecorated. */
  whenMissing: 'default' | 'none';
}

/** A plain box filled with a theme colour. */
export interface ThemeFill {
  fillColor: PaletteKeyOf<'color'>;
  whenMissing: 'default';
}

export type ThemeRef = ThemeDecoration | ThemeFill;

export type BoxFill =
  | { gradient: PaletteKeyOf<'gradient'>; whenMissing: 'default' | 'transparent' }
  | ThemeDecoration
  /** The first key the theme sets, in order. */
  | { colors: readonly PaletteKeyOf<'color'>[]; whenMissing: 'none' | 'transparent' };

export interface Insets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export interface BoxLook {
  margin?: Insets;
  padding?: Insets;
  fill?: BoxFill;
  radius?: number;
  /** Between the items of its column. */
  gap?: number;
}

/** Sections drawn by components of their own. */
export type SectionName =
  | 'AppVersionWidget'
  | 'DashboardAnnouncement'
  | 'DashboardBanner'
  | 'DashboardCendraMenu'
  | 'DashboardGamesTarn1'
  | 'DashboardHotGames'
  | 'DashboardHotGamesBrenvik'
  | 'DashboardHotGamesQuorl'
  | 'DashboardInfoPelvar'
  | 'DashboardInfoVostrel'
  | 'DashboardJackpot'
  | 'DashboardLastWinner'
  | 'DashboardLoginWidget'
  | 'DashboardMemberServicePelvar'
  | 'DashboardPayMethod'
  | 'DashboardPelvarService'
  | 'DashboardPirrelGameScreen'
  | 'DashboardPromotion'
  | 'DashboardProviderGames'
  | 'DashboardServicesJorvane'
  | 'DashboardServiceVostrel'
  | 'DashboardTogelResultsTazzle'
  | 'GameSubMenu'
  | 'HKBLotteryResultScreen'
  | 'LastDepositAndWithdraw'
  | 'LastWinnerPirrel'
  | 'MemberCountHulmer'
  | 'MemberServiceVostrel'
  | 'PopularGamesTallowen'
  | 'ProductAdvantagesVostrel'
  | 'TallowenFeaturesWidget'
  | 'ToggleArrow'
  | 'TogglePopularGamesCrovik'
  | 'TogglePopularGamesGaldry'
  | 'TopPlayersTallowen'
  /** Hulmer's deposit and withdrawal switch with its carousel. */
  | 'lastDepositAndWithdrawl';

/** Any section's arguments, as read when a place is described. */
export type PlaceArgs = Readonly<Record<string, unknown>>;

/** A section that takes no arguments: any key is a mistake. */
type NoArgs = { readonly [key: string]: never };

type GamesArgs = { readonly games?: readonly Games[] };

export type HotGamesArgs = GamesArgs & {
  readonly isRecommended?: boolean;
  readonly showGameName?: boolean;
  readonly title?: MessageKey;
  /** A controller, or the name of one of the run's three. */
  readonly carouselController?:
    | CarouselController
    | 'hotGamesCarouselController'
    | 'recommendedGamesCarouselController'
    | 'allGamesCarouselController';
};

export type LastDepositAndWithdrawArgs = {
  readonly title?: MessageKey;
  readonly entries?: readonly LastDeposit[];
  readonly isDeposit?: boolean;
  readonly alternateRows?: boolean;
  readonly showDivider?: boolean;
  readonly amountBadge?: boolean;
  readonly titleUnderline?: boolean;
  readonly cardRows?: boolean;
  readonly dividedRows?: boolean;
  readonly flush?: boolean;
  readonly titleTextAlign?: 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';
  /** The name of an alignment. */
  readonly titleAlignment?:
    | 'topLeft'
    | 'topCenter'
    | 'topRight'
    | 'centerLeft'
    | 'center'
    | 'centerRight'
    | 'bottomLeft'
    | 'bottomCenter'
    | 'bottomRight';
  readonly viewportFraction?: number;
  readonly height?: number;
  readonly titleFontSize?: number;
  readonly rowDecoration?: ThemeRef;
  readonly oddRowDecoration?: ThemeRef;
  readonly evenRowDecoration?: ThemeRef;
  readonly avatarDecoration?: ThemeRef;
};

/** What each section takes; a key it does not know fails the type check. */
export type SectionArgs = {
  readonly [N in SectionName]: N extends keyof KnownArgs ? KnownArgs[N] : NoArgs;
};

type KnownArgs = {
  DashboardBanner: { readonly indicatorType?: 'normal' };
  GameSubMenu: { readonly menus?: readonly GamesList[]; readonly isHorizontal?: boolean };
  DashboardPayMethod: {
    readonly showPaymentMethod?: boolean;
    readonly showServiceProvider?: boolean;
    readonly showFollowUs?: boolean;
  };
  DashboardServiceVostrel: { readonly isRowWise?: boolean };
  DashboardPelvarService: { readonly homeData?: HomeData };
  DashboardProviderGames: GamesArgs;
  DashboardHotGames: HotGamesArgs;
  DashboardHotGamesQuorl: GamesArgs & { readonly isRecommended?: boolean };
  DashboardHotGamesBrenvik: GamesArgs;
  ToggleArrow: {
    readonly isRecommended?: boolean;
    readonly showPrevious?: boolean;
    readonly showNext?: boolean;
  };
  LastDepositAndWithdraw: LastDepositAndWithdrawArgs;
  lastDepositAndWithdrawl: {
    readonly homeData?: HomeData;
    readonly showLastDeposits?: boolean;
    readonly onShowLastDeposits?: (show: boolean) => void;
  };
  PopularGamesTallowen: GamesArgs;
  DashboardLastWinner: { readonly entries?: readonly LastDeposit[] };
};

/** A section place: its name with the arguments that section takes. */
export type SectionPlace = {
  [N in SectionName]: { kind: 'section'; name: N; args?: SectionArgs[N] };
}[SectionName];

export type Place =
  | SectionPlace
  | { kind: 'space'; height: number }
  /** `plain` and `fine` lines; `heavy` is `DashboardDivider`. */
  | { kind: 'divider'; line: 'plain' | 'fine' | 'heavy' }
  | { kind: 'gradientTitle'; text: PlaceText; textAlign?: 'left'; fontSize?: number }
  | { kind: 'titleBox'; text: PlaceText }
  /** Wendrak's title and arrows in one row. */
  | { kind: 'titleRow'; text: PlaceText; isRecommended: boolean }
  | { kind: 'box'; look: BoxLook; children: readonly Place[] }
  /** A theme picture behind a column. */
  | {
      kind: 'layered';
      image: 'dashboardTopBgImageUrl' | 'dashboardBottomBgImageUrl';
      fit: 'fitWidth' | 'fill';
      gap: number;
      children: readonly Place[];
    }
  /** Hulmer's picture header: a box of the ratio over the hot-games picture. */
  | { kind: 'headerImage'; ratio: number; title: PlaceText; child: Place }
  /** An empty box of no size. */
  | { kind: 'empty' };

// ---------------------------------------------------------------- builders

export const section = <N extends SectionName>(name: N, args?: SectionArgs[N]): Place =>
  (args ? { kind: 'section', name, args } : { kind: 'section', name }) as SectionPlace;
export const space = (height: number): Place => ({ kind: 'space', height });
export const plainDivider: Place = { kind: 'divider', line: 'plain' };
export const fineDivider: Place = { kind: 'divider', line: 'fine' };
export const dashboardDivider: Place = { kind: 'divider', line: 'heavy' };
export const empty: Place = { kind: 'empty' };
export const msg = (message: MessageKey): PlaceText => ({ message });

export function gradientTitle(
  message: MessageKey,
  options: { textAlign?: 'left'; fontSize?: number } = {},
): Place {
  return { kind: 'gradientTitle', text: { message }, ...options };
}

export const titleBox = (text: PlaceText): Place => ({ kind: 'titleBox', text });

export function box(look: BoxLook, ...children: Place[]): Place {
  return { kind: 'box', look, children };
}

/** Left and right. */
export const sides = (n: number): Insets => ({ left: n, right: n });
export const around = (n: number): Insets => ({ left: n, top: n, right: n, bottom: n });

/** The boxed group: 15 either side, corners of 5, the key's gradient. */
export function boxedGroup(
  key: PaletteKeyOf<'gradient'>,
  children: Place[],
  options: { whenMissing?: 'default' | 'transparent'; padding?: Insets } = {},
): Place {
  return box(
    {
      margin: sides(15),
      radius: 5,
      fill: { gradient: key, whenMissing: options.whenMissing ?? 'default' },
      ...(options.padding ? { padding: options.padding } : {}),
    },
    ...children,
  );
}

/** A box decorated by a theme key, its default when missing. */
export function decoratedBox(
  key: PaletteKeyOf<'boxDecoration'>,
  margin: Insets,
  ...children: Place[]
): Place {
  return box({ margin, fill: { decoration: key, whenMissing: 'default' } }, ...children);
}

export const themeDecoration = (
  decoration: PaletteKeyOf<'boxDecoration'>,
  whenMissing: 'default' | 'none',
): ThemeDecoration => ({ decoration, whenMissing });

// ---------------------------------------------------------------- reading the lists

type GameListKey = 'hotGames' | 'newGames' | 'recommendedGames';

/** A game list for a section: the home data's, else an empty list. */
export function gamesOf(input: PlaceInput, key: GameListKey) {
  return input.homeData?.[key] ?? [];
}

/** Whether the home data holds that list with games in it. */
export function present(input: PlaceInput, key: GameListKey): boolean {
  return (input.homeData?.[key].length ?? 0) > 0;
}

export function deposits(input: PlaceInput, options: LastDepositAndWithdrawArgs = {}): Place {
  return section('LastDepositAndWithdraw', {
    title: 'last_deposit',
    entries: input.homeData?.lastDeposits,
    isDeposit: true,
    ...options,
  });
}

export function withdrawals(input: PlaceInput, options: LastDepositAndWithdrawArgs = {}): Place {
  return section('LastDepositAndWithdraw', {
    title: 'last_withdraw',
    entries: input.homeData?.lastWithdrawals,
    ...options,
  });
}

export const hotGames = (input: PlaceInput, args: HotGamesArgs = {}): Place =>
  section('DashboardHotGames', { games: gamesOf(input, 'hotGames'), ...args });
export const newGames = (input: PlaceInput, args: HotGamesArgs = {}): Place =>
  section('DashboardHotGames', { games: gamesOf(input, 'newGames'), ...args });
export const recommendedGames = (input: PlaceInput, args: HotGamesArgs = {}): Place =>
  section('DashboardHotGames', {
    games: gamesOf(input, 'recommendedGames'),
    isRecommended: true,
    ...args,
  });

export const toggleArrow = (isRecommended: boolean): Place =>
  section(
    'ToggleArrow',
    isRecommended
      ? { isRecommended: true, showPrevious: true, showNext: true }
      : { showPrevious: true, showNext: true },
  );

// ---------------------------------------------------------------- head and tail

/**
 * The shared head: banner, the login strip and the announcement in the
 * dashboard's order, the category strip.
 */
export function head(input: PlaceInput, order: 'loginFirst' | 'announcementFirst'): Place[] {
  const login = section('DashboardLoginWidget');
  const announcement = section('DashboardAnnouncement');
  return [
    section('DashboardBanner', { indicatorType: 'normal' }),
    ...(order === 'loginFirst' ? [login, announcement] : [announcement, login]),
    section('GameSubMenu', { menus: input.categories, isHorizontal: true }),
  ];
}

const payMethod = (): Place =>
  section('DashboardPayMethod', {
    showPaymentMethod: true,
    showServiceProvider: true,
    showFollowUs: false,
  });

/** The shared tail: pay methods inset, the version notice, room at the end. */
export function tail(payInset: Insets = sides(15)): Place[] {
  return [box({ padding: payInset }, payMethod()), section('AppVersionWidget'), space(40)];
}

/** The tail in one box (hulmer, crovik). */
export function boxedTail(look: BoxLook, before: Place[] = []): Place {
  return box(look, ...before, ...tail());
}

// ---------------------------------------------------------------- reading the places

function describeValue(value: unknown, input: PlaceInput): string | undefined {
  const home = input.homeData;
  if (typeof value === 'function') return undefined;
  if (value === undefined) return 'missing';
  if (Array.isArray(value)) {
    const lists: [string, unknown][] = [
      ['categories', input.categories],
      ['hotGames', home?.hotGames],
      ['newGames', home?.newGames],
      ['recommendedGames', home?.recommendedGames],
      ['lastDeposits', home?.lastDeposits],
      ['lastWithdrawals', home?.lastWithdrawals],
    ];
    const found = lists.find(([, list]) => list === value);
    return found ? `${found[0]}(${value.length})` : `[${value.length}]`;
  }
  if (value === home && home !== undefined) return 'homeData';
  if (typeof value === 'object' && value !== null) {
    const ref = value as Partial<ThemeDecoration & ThemeFill>;
    if (ref.decoration) return `${ref.decoration}|${ref.whenMissing}`;
    if (ref.fillColor) return `fill:${ref.fillColor}|${ref.whenMissing}`;
    return JSON.stringify(value);
  }
  return String(value);
}

/** The arguments in a short form: lists by name and size, theme keys with their fallback. */
export function describeArgs(args: PlaceArgs | undefined, input: PlaceInput): string {
  if (!args) return '';
  const parts = Object.entries(args).flatMap(([k, v]) => {
    const text = describeValue(v, input);
    return text === undefined ? [] : [`${k}=${text}`];
  });
  return parts.length ? `(${parts.join(', ')})` : '';
}

const textOf = (t: PlaceText): string => ('message' in t ? t.message : `"${t.fixed}"`);

function describeInsets(name: string, i: Insets | undefined): string[] {
  if (!i) return [];
  const { left = 0, top = 0, right = 0, bottom = 0 } = i;
  return [`${name} ${left},${top},${right},${bottom}`];
}

function describeFill(fill: BoxFill): string {
  if ('gradient' in fill) return `gradient ${fill.gradient}|${fill.whenMissing}`;
  if ('decoration' in fill) return `decoration ${fill.decoration}|${fill.whenMissing}`;
  return `color ${fill.colors.join('>')}|${fill.whenMissing}`;
}

function describeLook(look: BoxLook): string {
  return [
    ...describeInsets('margin', look.margin),
    ...describeInsets('padding', look.padding),
    ...(look.radius !== undefined ? [`radius ${look.radius}`] : []),
    ...(look.fill ? [describeFill(look.fill)] : []),
    ...(look.gap !== undefined ? [`gap ${look.gap}`] : []),
  ].join('; ');
}

/** One place in a short, stable text: what the layout tables are written in. */
export function describePlace(place: Place, input: PlaceInput): string {
  switch (place.kind) {
    case 'section':
      return `${place.name}${describeArgs(place.args, input)}`;
    case 'space':
      return `space ${place.height}`;
    case 'divider':
      return place.line === 'heavy' ? 'DashboardDivider' : `${place.line} divider`;
    case 'gradientTitle': {
      const extra = [
        ...(place.textAlign ? [place.textAlign] : []),
        ...(place.fontSize !== undefined ? [String(place.fontSize)] : []),
      ];
      return `title ${textOf(place.text)}${extra.length ? ` (${extra.join(', ')})` : ''}`;
    }
    case 'titleBox':
      return `title box ${textOf(place.text)}`;
    case 'titleRow':
      return `title row ${textOf(place.text)}${place.isRecommended ? ' (recommended)' : ''}`;
    case 'box':
      return `box{${describeLook(place.look)}}[${place.children
        .map((c) => describePlace(c, input))
        .join('; ')}]`;
    case 'layered':
      return `layered{${place.image} ${place.fit}; gap ${place.gap}}[${place.children
        .map((c) => describePlace(c, input))
        .join('; ')}]`;
    case 'headerImage':
      return `header image{ratio ${place.ratio}; ${textOf(place.title)}}[${describePlace(
        place.child,
        input,
      )}]`;
    case 'empty':
      return 'empty';
  }
}
