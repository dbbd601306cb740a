/*
 * Turns a brand's list of places into a drawn dashboard. A page first calls the hook, which
 * subscribes to theme, session and site data and returns the input; it builds its places from that
 * input and hands both to the surface. The surface mounts one numbered wrapper per place, and a
 * recursive switch on the place's kind draws the content, taking sections from a table of
 * builders. Fills, theme colours and background images are looked up while drawing, so a redraw
 * picks up the theme of that moment.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { UrlExtenstion } from '@/widgets/image_path_ext';
import { useL10n } from '@/l10n/generated/localizations';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { AuthBloc } from '@/providers/auth_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { DashboardAnnouncement } from '@/screens/dashboard/dashboard_announcement';
import { BannerIndicatorType, DashboardBanner } from '@/screens/dashboard/dashboard_banner';
import { DashboardCendraMenu } from '@/screens/dashboard/cendra/dashboard_cendra_menu';
import { DashboardJackpot } from '@/screens/dashboard/dashboard_jackpot';
import { DashboardPayMethod } from '@/widgets/dashboard_pay_method';
import { DashboardPromotion } from '@/screens/dashboard/dashboard_promotion';
import { DashboardTogelResultsTazzle } from '@/screens/dashboard/tazzle/dashboard_togel_results_tazzle';
import { AppVersionWidget } from '@/widgets/app_version_widget';
import { GameSubMenu } from '@/screens/tarn1_template/menu/game_sub_menu';
import { DashboardDivider } from '@/screens/tarn1_template/divider/dashboard_divider';
import { getCurrentThemePallet, useThemePallet } from '@/theme/app_theme/app_theme';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { BorderRadius, boxDecoration, type BoxDecoration } from '@/toolkit/painting/box_decoration';
import { colorToCss } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { linearGradient } from '@/toolkit/painting/gradient';
import { Divider } from '@/widgets/divider';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { GradientHeaderText } from '@/widgets/gradient_header_text';
import { Dashboardtitlecontainer } from '@/widgets/dashboard_title_container';

import {
  describePlace,
  type BoxFill,
  type BoxLook,
  type Insets,
  type Place,
  type SectionArgs,
  type PlaceInput,
  type PlaceText,
  type SectionName,
} from './tarn1_places';
import { useFirstDashboardFetch } from '@/screens/dashboard/first_dashboard_fetch';
import { DashboardLoginWidget } from './widgets/dashboard_login_widget';
import { HKBLotteryResultScreen } from './widgets/hkb_lotter_result_screen';
import { DashboardServiceVostrel } from './widgets/dashboard_service_vostrel';
import { DashboardPelvarService } from './widgets/dashboard_pelvar_service';
import { DashboardServicesJorvane } from './widgets/dashboard_services_jorvane';
import { DashboardInfoPelvar } from './widgets/dashboard_info_pelvar';
import { DashboardInfoVostrel } from './widgets/dashboard_info_vostrel';
import { DashboardGamesTarn1 } from './widgets/dashboard_games_tarn1';
import { DashboardProviderGames } from './widgets/dashboard_provider_games';
import { DashboardHotGamesBrenvik } from './widgets/dashboard_hot_games_brenvik';
import { DashboardHotGamesQuorl } from './widgets/dashboard_hot_games_quorl';
import { DashboardHotGamesPlace } from './widgets/dashboard_hot_games';
import { ToggleArrow } from './widgets/toggle_arrow';
import { TogglePopularGamesCrovik } from './widgets/toggle_popular_games_crovik';
import { TogglePopularGamesGaldry } from './widgets/toggle_popular_games_galdry';
import { DashboardPirrelGameScreen } from './widgets/dashboard_pirrel_game_screen';
import { LastDepositAndWithdrawPlace } from './widgets/last_deposit_and_withdraw';
import { LastDepositAndWithdrawlPlace } from './widgets/dashboard_last_withdraw_and_deposit_hulmer';
import { LastWinnerPirrel } from './widgets/last_winner_pirrel';
import { TopPlayersTallowen } from './widgets/top_players_tallowen';
import { TallowenFeaturesWidget } from './widgets/tallowen_features_widget';
import { PopularGamesTallowen } from './widgets/popular_games_tallowen';
import { DashboardLastWinner } from './widgets/dashboard_last_winner';
import { MemberServiceVostrel } from './widgets/member_service_vostrel';
import { DashboardMemberServicePelvar } from './widgets/dashboard_member_service_pelvar';
import { ProductAdvantagesVostrel } from './widgets/product_advantages_vostrel';
import { MemberCountHulmer } from './widgets/member_count_hulmer';
import { ViewBoundary } from '@/widgets/view_boundary';

/**
 * The frame every template dashboard stands on: the base screen, the first
 * frame's game request, and a rebuild whenever the session or the site data
 * change. Gives what the layouts read.
 */
export function useTarn1Dashboard(): PlaceInput {
  useBaseScreen();
  // The result is dropped on purpose: colours are read later by plain functions such as
  // fillDecoration, which subscribe to nothing, so the page has to listen to the theme here.
  useThemePallet();
  // As the tests show, this asks for games after the first frame unless a reply is already held; a
  // request still under way does not stop it.
  useFirstDashboardFetch();
  // Watched for its notices alone. Nothing of the session goes into the input, yet a log-in must
  // redraw the page so that the login strip can go.
  useWatch(AuthBloc);
  const splash = useWatch(SplashBloc);
  // Home data is undefined until the site has answered, and layouts must cope with that. The
  // categories are handed on as the same list object, so comparing references would not reveal a
  // refill.
  return { homeData: splash.getHomeView.data, categories: splash.gameCategoryList };
}

// ---------------------------------------------------------------- theme reads

function builtIn(key: string): unknown {
  // The cast gives up type checking on the key: a name without a built-in value yields undefined
  // here and no compile error.
  return (ThemePlaceholder as unknown as Record<string, unknown>)[key];
}

/**
 * Stands in for a missing gradient when the fill does not ask for the default. Zero alpha draws
 * nothing, but the box still gets a decoration and with it its rounded corners.
 */
const TRANSPARENT_GRADIENT = linearGradient({ colors: [0x00000000, 0x00000000] });

/** A box's fill as drawn now; none leaves it undecorated. */
export function fillDecoration(
  fill: BoxFill | undefined,
  radius?: number,
): BoxDecoration | undefined {
  // Compared with undefined, so a radius of 0 still counts as given and still produces a
  // decoration.
  const corners = radius !== undefined ? BorderRadius.circular(radius) : undefined;
  const rounded = corners ? { borderRadius: corners } : {};
  // Without a fill, a radius alone is enough for a decoration. The same rule closes the branches
  // below, so with a radius this function does not return undefined.
  if (!fill) return radius !== undefined ? boxDecoration(rounded) : undefined;
  if ('gradient' in fill) {
    // The fallback depends on the key: 'default' takes the built-in value of the same name, while
    // other settings end in the transparent gradient.
    const gradient = themeValue(
      fill.gradient,
      fill.whenMissing === 'default' ? builtIn(fill.gradient) : TRANSPARENT_GRADIENT,
    );
    return boxDecoration({ ...rounded, gradient: gradient as never });
  }
  if ('decoration' in fill) {
    // Unlike a gradient, a missing decoration may stay missing: without 'default' the fallback is
    // undefined and the box can end up undecorated.
    const decoration = themeValue(
      fill.decoration,
      fill.whenMissing === 'default' ? builtIn(fill.decoration) : undefined,
    ) as BoxDecoration | undefined;
    if (!decoration) return radius !== undefined ? boxDecoration(rounded) : undefined;
    // The theme's decoration is shared, so a radius goes into a copy and never into the original.
    // The given corners replace those of the theme; without a radius the theme's object is
    // returned as it is.
    return corners ? { ...decoration, borderRadius: corners } : decoration;
  }
  // Takes a list of keys and uses the first one the theme sets, as the test with two keys shows.
  // No built-in value is tried here.
  const color = themeValue(fill.colors, undefined);
  // Checks for undefined and not for a falsy value, because a colour of 0 is valid: fully
  // transparent black.
  if (color === undefined) return radius !== undefined ? boxDecoration(rounded) : undefined;
  return boxDecoration({ ...rounded, color });
}

function insetStyle(prefix: 'margin' | 'padding', i: Insets | undefined): ViewStyle {
  // No insets give no style keys at all, while a partial set is filled up with zeros: { left: 15,
  // right: 15 } for padding gives 15 left and right and 0 top and bottom.
  if (!i) return {};
  return {
    [`${prefix}Left`]: i.left ?? 0,
    [`${prefix}Top`]: i.top ?? 0,
    [`${prefix}Right`]: i.right ?? 0,
    [`${prefix}Bottom`]: i.bottom ?? 0,
  };
}

// ---------------------------------------------------------------- sections

const textOf = (t: PlaceText, l10n: AppLocalizations): string =>
  'message' in t ? l10n[t.message] : t.fixed;

// The shared sections keep their own state; a dashboard rebuild that hands
// them nothing new leaves them be.
const Banner = React.memo(DashboardBanner);
const Announcement = React.memo(DashboardAnnouncement);
const Jackpot = React.memo(DashboardJackpot);
const Promotion = React.memo(DashboardPromotion);
/**
 * Memoising pays off because these sections get no props, plain booleans or a constant. A new
 * object or function made on each redraw would compare as different and undo it.
 */
const PayMethod = React.memo(DashboardPayMethod);
const VersionNotice = React.memo(AppVersionWidget);
const TogelResults = React.memo(DashboardTogelResultsTazzle);
const CendraMenu = React.memo(DashboardCendraMenu);
const ToggleGaldry = React.memo(TogglePopularGamesGaldry);
const ToggleCrovik = React.memo(TogglePopularGamesCrovik);

/**
 * The mapped type demands one builder per section name, each with the arguments of that name. A
 * new name in the union fails type checking until it has an entry here.
 */
const BUILT: {
  readonly [N in SectionName]: (args: SectionArgs[N], input: PlaceInput) => React.ReactElement;
} = {
  DashboardBanner: () => <Banner indicatorType={BannerIndicatorType.normal} />,
  DashboardLoginWidget: () => <DashboardLoginWidget />,
  DashboardAnnouncement: () => <Announcement />,
  // Not memoised: the category list is refilled in place.
  GameSubMenu: (_args, input) => <GameSubMenu menus={input.categories} isHorizontal />,
  DashboardJackpot: () => <Jackpot />,
  DashboardPromotion: () => <Promotion />,
  // Comparing with true turns a missing flag into false, so the memoised widget sees the same
  // props whether a layout omits a flag or sets it to false.
  DashboardPayMethod: (args) => (
    <PayMethod
      showPaymentMethod={args.showPaymentMethod === true}
      showServiceProvider={args.showServiceProvider === true}
      showFollowUs={args.showFollowUs === true}
    />
  ),
  AppVersionWidget: () => <VersionNotice />,
  DashboardTogelResultsTazzle: () => <TogelResults />,
  HKBLotteryResultScreen: () => <HKBLotteryResultScreen />,
  DashboardCendraMenu: () => <CendraMenu />,
  DashboardServiceVostrel: (args) => (
    <DashboardServiceVostrel isRowWise={args.isRowWise === true} />
  ),
  // The home data is passed on as it is and may be undefined until the site has answered.
  DashboardPelvarService: (args) => <DashboardPelvarService homeData={args.homeData} />,
  // Its member service and information tiles are the dashboard's own sections.
  DashboardServicesJorvane: (_args, input) => (
    <DashboardServicesJorvane
      memberService={<SectionView name="MemberServiceVostrel" args={undefined} input={input} />}
      info={<SectionView name="DashboardInfoPelvar" args={undefined} input={input} />}
    />
  ),
  DashboardInfoVostrel: () => <DashboardInfoVostrel />,
  DashboardInfoPelvar: () => <DashboardInfoPelvar />,
  DashboardPirrelGameScreen: () => <DashboardPirrelGameScreen />,
  // Not memoised: the category list is refilled in place.
  DashboardGamesTarn1: () => <DashboardGamesTarn1 />,
  // A missing list becomes an empty one, so the widget need not handle undefined. Only
  // PopularGamesTallowen below is given the difference.
  DashboardProviderGames: (args) => <DashboardProviderGames games={args.games ?? []} />,
  DashboardHotGames: (args) => <DashboardHotGamesPlace args={args} />,
  DashboardHotGamesQuorl: (args) => (
    <DashboardHotGamesQuorl games={args.games ?? []} isRecommended={args.isRecommended === true} />
  ),
  DashboardHotGamesBrenvik: (args) => <DashboardHotGamesBrenvik games={args.games ?? []} />,
  ToggleArrow: (args) => (
    <ToggleArrow
      isRecommended={args.isRecommended === true}
      showPrevious={args.showPrevious === true}
      showNext={args.showNext === true}
    />
  ),
  TogglePopularGamesGaldry: () => <ToggleGaldry />,
  TogglePopularGamesCrovik: () => <ToggleCrovik />,
  LastDepositAndWithdraw: (args) => <LastDepositAndWithdrawPlace args={args} />,
  lastDepositAndWithdrawl: (args) => <LastDepositAndWithdrawlPlace args={args} />,
  MemberServiceVostrel: () => <MemberServiceVostrel />,
  DashboardMemberServicePelvar: () => <DashboardMemberServicePelvar />,
  ProductAdvantagesVostrel: () => <ProductAdvantagesVostrel />,
  MemberCountHulmer: () => <MemberCountHulmer />,
  LastWinnerPirrel: () => <LastWinnerPirrel />,
  TopPlayersTallowen: () => <TopPlayersTallowen />,
  TallowenFeaturesWidget: () => <TallowenFeaturesWidget />,
  // Missing stays missing: the grid then stands empty.
  PopularGamesTallowen: (args) => <PopularGamesTallowen games={args.games} />,
  DashboardLastWinner: (args) => <DashboardLastWinner entries={args.entries ?? []} />,
};

/**
 * Draws one section by name, inside a boundary that carries the same name. The builder is called
 * as a plain function, not mounted as a component, so a hook used in a builder would run as part
 * of this one and the hook order would change with the name.
 */
function SectionView<N extends SectionName>({
  name,
  args,
  input,
}: {
  name: N;
  /**
   * Undefined for a section without arguments. An empty object then takes its place, so builders
   * can read fields without a guard.
   */
  args: SectionArgs[N] | undefined;
  input: PlaceInput;
}) {
  // The place's name and arguments were checked together where it was made.
  const build = BUILT[name] as (args: SectionArgs[N], input: PlaceInput) => React.ReactElement;
  return (
    <ViewBoundary kind="section" name={name}>
      {build(args ?? ({} as SectionArgs[N]), input)}
    </ViewBoundary>
  );
}

// ---------------------------------------------------------------- places

/** The toolkit's plain divider, in the dashboard divider colour when the theme sets one. */
function PlainLine({ fine }: { fine: boolean }) {
  // Left undefined when the theme has no such key, which lets the divider use its own colour.
  const color = themeValue('colorDashBoardDivider', undefined);
  return (
    <Divider
      testID={fine ? 'fine-divider' : 'plain-divider'}
      thickness={fine ? 0.5 : undefined}
      color={color !== undefined ? colorToCss(color) : undefined}
      indent={fine ? 10 : 0}
      endIndent={fine ? 25 : 0}
    />
  );
}

function themeImage(
  key: 'dashboardTopBgImageUrl' | 'dashboardBottomBgImageUrl' | 'dashboardHotGamesBgImageUrl',
): string {
  // A missing theme and a missing key come back alike, as a string, so callers have a single case
  // to check before loading.
  return getCurrentThemePallet()?.[key] ?? '';
}

/**
 * Draws nested places in order and calls PlaceView for each, which may come back here for a box
 * inside a box. The gap goes between neighbours only: n children get n − 1 gaps, with none before
 * the first or after the last. Keys are positions, so a child that appears in the middle shifts
 * those after it and their state does not follow.
 */
function Children({
  places,
  input,
  gap,
}: {
  places: readonly Place[];
  input: PlaceInput;
  gap?: number;
}) {
  return (
    <>
      {places.map((p, i) => (
        <React.Fragment key={i}>
          {gap && i > 0 ? <View style={{ height: gap }} /> : null}
          <PlaceView place={p} input={input} />
        </React.Fragment>
      ))}
    </>
  );
}

/**
 * Draws a box around nested places: the margin and padding come from the look, the fill from the
 * theme of the moment.
 */
function BoxView({
  look,
  places,
  input,
}: {
  look: BoxLook;
  places: readonly Place[];
  input: PlaceInput;
}) {
  const decoration = fillDecoration(look.fill, look.radius);
  const style = [insetStyle('margin', look.margin), insetStyle('padding', look.padding)];
  const content = <Children places={places} input={input} gap={look.gap} />;
  // Reached only when the look has no radius, since a radius alone already yields a decoration. If
  // a theme change adds or removes the decoration, the outer element changes type and React mounts
  // the content anew, so state inside the box is lost.
  if (!decoration) return <View style={style}>{content}</View>;
  // Clipping keeps the children from drawing over the rounded corners. It follows the look's
  // radius only; corners that come from the theme's own decoration do not clip.
  return (
    <DecoratedBox decoration={decoration} style={[style, look.radius ? styles.clip : null]}>
      {content}
    </DecoratedBox>
  );
}

/** Hulmer's header: r × 30 of room (for 1 < r < 2, else 30), the title, the child. */
export function headerImageGap(ratio: number): number {
  // Both bounds are strict: 1.5 gives 45, while 1 and 2 both give 30.
  return ratio > 1 && ratio < 2 ? ratio * 30 : 30;
}

/**
 * Draws a title and one child place over a theme image, with room above the title that depends on
 * the ratio.
 */
function HeaderImage({
  ratio,
  title,
  child,
  input,
}: {
  ratio: number;
  title: string;
  child: Place;
  input: PlaceInput;
}) {
  // A missing address loads nothing: the title and child still show.
  const url = themeImage('dashboardHotGamesBgImageUrl');
  // The height follows from the width: 360 wide at ratio 1.5 gives 240. The child does not stretch
  // it, and what reaches beyond is cut off. The image comes first and is absolutely placed, so it
  // lies behind the title and child and takes no room from them.
  return (
    <View style={[styles.headerImage, { aspectRatio: ratio }]} testID="hulmer-header-image">
      <View style={StyleSheet.absoluteFill}>
        {url === '' ? null : UrlExtenstion.loadImage(url, { fit: 'fill', errorWidget: <View /> })}
      </View>
      <View style={{ height: headerImageGap(ratio) }} testID="hulmer-header-gap" />
      <GradientHeaderText title={title} />
      <PlaceView place={child} input={input} />
    </View>
  );
}

/**
 * Draws a column of places over a theme image. The image layer is absolutely placed, so the
 * children alone set the height and the image covers whatever they take up. As it comes first,
 * they are drawn on top of it.
 */
function Layered({
  place,
  input,
}: {
  place: Extract<Place, { kind: 'layered' }>;
  input: PlaceInput;
}) {
  const url = themeImage(place.image);
  // When no address is set, a view without size takes the image's place and the children stand on
  // the page colour.
  return (
    <View testID={`layered-${place.image}`}>
      <View style={StyleSheet.absoluteFill}>
        {url === '' ? (
          <View style={styles.none} />
        ) : (
          UrlExtenstion.loadImage(url, { fit: place.fit === 'fill' ? 'fill' : 'fitWidth' })
        )}
      </View>
      <Children places={place.children} input={input} gap={place.gap} />
    </View>
  );
}

function TitleRow({
  text,
  isRecommended,
  input,
}: {
  text: string;
  isRecommended: boolean;
  input: PlaceInput;
}) {
  // Opaque white when the theme does not set the title colour.
  const color = themeValue('colorMainTitle', 0xffffffff);
  // Both arrows are asked for outright, because the builder reads a missing flag as false. The
  // arrow goes through SectionView, so it gets the same boundary as a section in the list but no
  // place number of its own.
  return (
    <View style={styles.titleRow} testID="wendrak-title-row">
      <GradientlessTitle text={text} color={colorToCss(color)} />
      <SectionView
        name="ToggleArrow"
        args={{ isRecommended, showPrevious: true, showNext: true }}
        input={input}
      />
    </View>
  );
}

function GradientlessTitle({ text, color }: { text: string; color: string }) {
  // Held to one line, so a long title cannot push the row beside the arrows to a second one.
  return <CustomTextWidget text={text} color={color} fontSize={18} fontWeight="700" maxLines={1} />;
}

/**
 * Draws one place by its kind; boxes, stacks and header images lead back here for their children.
 * The switch has no default and the return type leaves out undefined, so under strict null checks
 * a new kind without a case fails to compile.
 */
function PlaceView({
  place,
  input,
}: {
  place: Place;
  input: PlaceInput;
}): React.ReactElement | null {
  // Called before the switch, though only the titles need it, because a hook has to run on each
  // render whatever the kind.
  const l10n = useL10n();
  switch (place.kind) {
    case 'section':
      return <SectionView name={place.name} args={place.args} input={input} />;
    case 'space':
      return <View style={{ height: place.height }} />;
    case 'divider':
      // Anything but 'heavy' becomes the thin line, and only 'fine' gives it its indents.
      return place.line === 'heavy' ? (
        <DashboardDivider />
      ) : (
        <PlainLine fine={place.line === 'fine'} />
      );
    // A place that names no alignment or size gets a centred title of 18.
    case 'gradientTitle':
      return (
        <GradientHeaderText
          title={textOf(place.text, l10n)}
          textAlign={place.textAlign ?? 'center'}
          fontSize={place.fontSize ?? 18}
        />
      );
    case 'titleBox':
      return <Dashboardtitlecontainer title={textOf(place.text, l10n)} />;
    case 'titleRow':
      return (
        <TitleRow
          text={textOf(place.text, l10n)}
          isRecommended={place.isRecommended}
          input={input}
        />
      );
    case 'box':
      return <BoxView look={place.look} places={place.children} input={input} />;
    case 'layered':
      return <Layered place={place} input={input} />;
    case 'headerImage':
      return (
        <HeaderImage
          ratio={place.ratio}
          title={textOf(place.title, l10n)}
          child={place.child}
          input={input}
        />
      );
    case 'empty':
      // Has no size but still counts as a child, so a stack with a gap puts room next to it.
      // Returning null would look the same, as the gap belongs to the parent.
      return <View style={styles.none} />;
  }
}

// Each place's description is for the browser tests only.
const DESCRIBE_PLACES = process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && Platform.OS === 'web';

/**
 * The dashboard's surface in the page colour, holding one scrolling column of
 * its places. The lists are short, so every section stays mounted and keeps
 * its state while scrolled out of sight.
 */
export function Tarn1DashboardSurface({
  places,
  input,
  testID,
}: {
  places: readonly Place[];
  input: PlaceInput;
  testID: string;
}) {
  // Falls back to the built-in page colour, so the surface is painted even when the theme lacks
  // the key.
  const background = themeValue('colorAppBgOne', ThemePlaceholder.colorAppBgOne);
  // Test ids count from 1 while keys count from 0. Because the key is the position, a section
  // keeps its state only while its index stays the same: a layout that adds or drops a top-level
  // entry shifts the ones after it, and they may start afresh.
  return (
    <View style={[styles.surface, { backgroundColor: colorToCss(background) }]} testID={testID}>
      <ScrollView style={styles.fill} testID={`${testID}-list`}>
        {places.map((place, i) => (
          <View
            key={i}
            testID={`tarn1-place-${i + 1}`}
            {...(DESCRIBE_PLACES ? { dataSet: { place: describePlace(place, input) } } : {})}
          >
            <PlaceView place={place} input={input} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The surface and the list both flex, so the scroll view fills the screen area it is given and
 * scrolls inside it instead of growing with its content.
 */
const styles = StyleSheet.create({
  surface: { flex: 1 },
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  none: { width: 0, height: 0 },
  headerImage: { width: '100%', overflow: 'hidden' },
  titleRow: {
    padding: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
