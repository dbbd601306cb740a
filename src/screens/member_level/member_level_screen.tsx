/*
 * Draws the classic member-level page from what MemberBloc holds. `useMemberLevel` requests a
 * reply on opening and redraws the screen when the bloc changes; the screen then picks a failure,
 * a loader or the full content. Two level names steer the content: the player's own colours the
 * pill and avatar ring, the next one picks the card picture, the headings and the benefit colour.
 * `colorAsPerLevel` and `levelBackground` both rely on `isLevel`, but fall back differently, to
 * white and to the regular picture. A privilege tile writes its level back to the bloc.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { levelText } from '@/model/member_level_model';
import { settings } from '@/platform/settings';
import { type MemberBloc } from '@/providers/member_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { Alignment } from '@/toolkit/painting/alignment';
import {
  BorderRadius,
  boxDecoration,
  boxShadow,
  networkImage,
  type BoxDecoration,
} from '@/toolkit/painting/box_decoration';
import { Colors, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { linearGradient } from '@/toolkit/painting/gradient';
import { useBaseScreen } from '@/util/base_screen';
import { CircleLoader } from '@/widgets/circle_loader';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { FooterWidget } from '@/widgets/footer/footer_widget';
import { crownFor, ProfileIconWithDiamonIcon } from '@/widgets/profile_icon_with_diamon_icon';
import { MemberLevelFailure, MemberLevelStaleNotice } from './member_level_card';
import { useMemberLevel } from './use_member_level';

/**
 * The order is the tiles' order on the page, two to a row. A name added here also needs a key in
 * LEVEL_COLOR_KEYS, or the lookup in `colorAsPerLevel` stops type-checking, and a picture on the
 * host.
 */
const LEVELS = ['Regular', 'Silver', 'Gold', 'Platinum'] as const;
type Level = (typeof LEVELS)[number];
/**
 * Compares by exact case, so "gold" is no level. The cast to string[] is needed because `includes`
 * on the literal tuple accepts only the four names themselves.
 */
const isLevel = (name: string | undefined): name is Level =>
  name !== undefined && (LEVELS as readonly string[]).includes(name);

/**
 * `as const` keeps each key a literal type instead of widening it to string.
 */
const LEVEL_COLOR_KEYS = {
  Regular: 'colorMemberLevelRegular',
  Silver: 'colorMemberLevelSilver',
  Gold: 'colorMemberLevelGold',
  Platinum: 'colorMemberLevelPlatinum',
} as const;

/**
 * A level's colour by its exact name: the theme's, none when the theme has
 * none for it; white for any other name.
 */
export function colorAsPerLevel(levelName: string | undefined): Color | undefined {
  // Missing and unknown names leave here, so the index below always finds a key: "VVIP" gives
  // white, "Gold" goes on to the theme.
  if (!isLevel(levelName)) return Colors.white;
  // May be undefined, so callers must cope with having no colour.
  return themeValue(LEVEL_COLOR_KEYS[levelName]);
}

/** The background picture of a level; any other name takes the regular one. */
export function levelBackground(levelName: string | undefined): string {
  // The lower-casing below happens after this check, so it can't turn "gold" into a match:
  // "Platinum" gives level_platinum_bg.png, "gold" gives level_regular_bg.png.
  const level = isLevel(levelName) ? levelName : 'Regular';
  // The host is read on each call, so a change of settings shows in the next URL built.
  return `${settings().levelPictureHost}/images/ui/level_${level.toLowerCase()}_bg.png`;
}

/**
 * A function rather than a constant, so the theme is asked at each render and not once at import.
 * The second argument fades from fully transparent at the top to opaque black at the bottom, which
 * keeps the figures readable over the level picture.
 */
const detailsDecoration = (): BoxDecoration =>
  themeValue(
    'memberLevelDetailsBg',
    boxDecoration({
      borderRadius: BorderRadius.circular(10),
      gradient: linearGradient({
        colors: [0x00000000, 0xff000000],
        begin: Alignment.topCenter,
        end: Alignment.bottomCenter,
      }),
    }),
  );

/** One figure: the label above the value. */
function MemberData({ label, value, testID }: { label: string; value: string; testID: string }) {
  // An empty value is still drawn, so a missing figure keeps its label and its column and the row
  // stays aligned.
  return (
    <View style={styles.figure} testID={testID}>
      <CustomTextWidget text={label} fontSize={11} textAlign="center" maxLines={4} />
      <CustomTextWidget
        text={value}
        fontSize={13}
        fontWeight="bold"
        textAlign="center"
        maxLines={4}
        testID={`${testID}-value`}
      />
    </View>
  );
}

/**
 * Takes its look from its own `level`, whatever level the player has; the bloc is used only when
 * the tile is pressed.
 */
function PrivilegeTile({ level, bloc }: { level: Level; bloc: MemberBloc }) {
  // When the theme has no colour for the level, the text gets none and the glow behind the crown
  // turns transparent.
  const color = colorAsPerLevel(level);
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.tileBox}
      testID={`mls-privilege-${level.toLowerCase()}`}
      onPress={() => {
        // The level is stored before `getSelectedMember`, which takes no argument, is called. The
        // page draws from `playerLevel` and the reply, not from this selection.
        bloc.updateCurrentLevel(level);
        bloc.getSelectedMember();
      }}
    >
      <DecoratedBox
        style={styles.tile}
        decoration={boxDecoration({
          borderRadius: BorderRadius.circular(10),
          image: networkImage(levelBackground(level)),
        })}
      >
        <DecoratedBox
          style={styles.tileCrown}
          decoration={boxDecoration({
            shape: 'circle',
            color: Colors.black,
            boxShadow: [boxShadow({ color: color ?? 0x00000000, blurRadius: 6 })],
          })}
        >
          <CustomImageLoader path={crownFor(level)} width={30} height={45} isSvg />
        </DecoratedBox>
        <CustomTextWidget text={level} color={color} fontWeight="600" />
      </DecoratedBox>
    </Pressable>
  );
}

/**
 * The classic member-level screen: the level card with the crowned avatar
 * and the six figures, what the next level brings, and one privilege tile
 * per level. Level colours and pictures follow the exact level names.
 */
export function MemberLevelScreen() {
  // All hooks run before the branches below, so their order stays the same whether the page is
  // loading, failed or loaded.
  useBaseScreen();
  useThemePallet();
  const l10n = useL10n();
  const { bloc, retry } = useMemberLevel();
  const response = bloc.memberLevelResponse;

  let content: React.ReactNode;
  // A held reply wins over an error. With no reply, an error gives the failure view with its
  // retry, and no error means the request is still awaited. A later failure therefore never hides
  // figures already held; it only adds the stale notice above them.
  if (!response) {
    content =
      bloc.memberLevelError !== undefined ? (
        <MemberLevelFailure message={bloc.memberLevelError} onRetry={retry} />
      ) : (
        <CircleLoader testID="member-level-screen-loader" />
      );
  } else {
    // Either part may be absent even though a reply is held, hence the optional chaining; missing
    // fields pass through `levelText` so that no "undefined" reaches the page.
    const player = response.memberLevel?.player;
    const next = response.memberLevel?.nextLvl;
    const nextName = next ? levelText(next.levelName) : '';
    // A name of spaces alone counts as no next level, which drops the pill, the heading and the
    // unlock line together.
    const hasNext = nextName.trim() !== '';
    // Taken from the bloc, the same source the avatar uses, so the pill and the ring agree.
    const playerColor = colorAsPerLevel(bloc.playerLevel);
    // With no next level this is white, and the rebate line, which is drawn in every case, uses
    // it.
    const nextColor = colorAsPerLevel(nextName || undefined);
    // Positions here decide the test ids, r * 3 + c + 1: the expiry date is row 1, column 2, so 1
    // * 3 + 2 + 1 = 6. A row of another length would break that count. Labels are also the React
    // keys, so they must differ within a row. Amounts stay text and are shown as sent, such as
    // "2,500.00".
    const rows: [string, string][][] = [
      [
        ['Current Deposit Amt', levelText(player?.currentDeposit)],
        ['Required Turnover Amt for Next Level', levelText(next?.minTurnover)],
        ['Required Deposit Amt for Next Level', levelText(next?.minDeposit)],
      ],
      [
        ['Current Turnover', levelText(player?.currentTurnover)],
        ['Level Increased on', levelText(player?.levelStartDate)],
        ['Level Expiry if inactive On', levelText(player?.levelExpiredDate)],
      ],
    ];
    content = (
      <View style={styles.column}>
        {bloc.memberLevelError !== undefined ? (
          <MemberLevelStaleNotice message={bloc.memberLevelError} onRetry={retry} />
        ) : null}
        <CustomTextWidget text={l10n.member_level} fontSize={20} fontWeight="600" />
        <DecoratedBox
          decoration={boxDecoration({ color: themeValue('colorMemberLevelBg') })}
          style={styles.cardBox}
        >
          <DecoratedBox
            testID={`mls-card-bg-${isLevel(nextName) ? nextName.toLowerCase() : 'regular'}`}
            decoration={boxDecoration({
              color: Colors.black,
              image: networkImage(levelBackground(nextName || undefined)),
            })}
            style={styles.card}
          >
            <ProfileIconWithDiamonIcon
              avatarSize={70}
              frameSize={80}
              radius={8}
              diamondSize={10}
              showCrown
              showDiamond={false}
              levelName={bloc.playerLevel}
              decoration={boxDecoration({ shape: 'circle', color: playerColor })}
              testID="mls-avatar"
            />
            <CustomTextWidget text="Your Member Level" fontSize={16} />
            {hasNext ? (
              <DecoratedBox
                decoration={boxDecoration({
                  color: playerColor,
                  borderRadius: BorderRadius.circular(20),
                })}
                style={styles.pill}
                testID="mls-pill"
              >
                <CustomTextWidget text={`${nextName} Exclusive`} fontWeight="600" />
              </DecoratedBox>
            ) : null}
            <DecoratedBox decoration={detailsDecoration()} style={styles.details}>
              {rows.map((row, r) => (
                <View key={r} style={styles.figureRow}>
                  {row.map(([label, value], c) => (
                    <MemberData
                      key={label}
                      label={label}
                      value={value}
                      testID={`mls-figure-${r * 3 + c + 1}`}
                    />
                  ))}
                </View>
              ))}
            </DecoratedBox>
          </DecoratedBox>
        </DecoratedBox>
        {hasNext ? (
          <CustomTextWidget
            text={`${nextName} Exclusive`}
            fontSize={18}
            fontWeight="600"
            testID="mls-heading"
          />
        ) : null}
        <View style={styles.benefits}>
          <View style={styles.benefit}>
            <CustomImageLoader
              path="assets/svg/money_bag.svg"
              width={24}
              height={24}
              color={nextColor}
            />
            <CustomTextWidget text="Higer Rebate rate" color={nextColor} testID="mls-rebate" />
          </View>
          {/* Names the next level; a player at the top has nothing to unlock. */}
          {hasNext ? (
            <View style={styles.benefit}>
              <CustomImageLoader
                path="assets/images/svg/promotion-silver.svg"
                width={24}
                height={24}
                color={nextColor}
              />
              <CustomTextWidget
                text={`Unlock ${nextName} level Promotions/Bonus`}
                color={nextColor}
                testID="mls-unlock"
              />
            </View>
          ) : null}
        </View>
        <DecoratedBox
          decoration={boxDecoration({ color: themeValue('colorMemberLevelBg') })}
          style={styles.privileges}
        >
          <CustomTextWidget text="Privileges" fontSize={18} fontWeight="600" />
          {[LEVELS.slice(0, 2), LEVELS.slice(2)].map((pair, i) => (
            <View key={i} style={styles.tiles}>
              {pair.map((level) => (
                <PrivilegeTile key={level} level={level} bloc={bloc} />
              ))}
            </View>
          ))}
        </DecoratedBox>
      </View>
    );
  }

  // The scroll view and footer surround all three states, so the root id is there from the first
  // render, before any reply.
  return (
    <ScrollView testID="member-level-screen" style={styles.page}>
      {content}
      <View style={styles.gap100} />
      <FooterWidget noMargin={false} />
    </ScrollView>
  );
}

/**
 * `cardBox` hides its overflow so that the square card picture is cut to the rounded corners.
 * `figure` and `tileBox` use flex 1 to share their row equally, and `tileCrown` is as wide as it
 * is high so that its circle stays round.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: 'transparent' },
  column: { padding: 10, gap: 10 },
  cardBox: { borderRadius: 10, overflow: 'hidden' },
  card: { alignItems: 'center', padding: 15, gap: 10 },
  pill: { paddingHorizontal: 16, paddingVertical: 6 },
  details: { alignSelf: 'stretch', padding: 10, gap: 10 },
  figureRow: { flexDirection: 'row', gap: 6 },
  figure: { flex: 1, alignItems: 'center', gap: 4 },
  benefits: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  privileges: { padding: 10, gap: 10, borderRadius: 10 },
  tiles: { flexDirection: 'row', gap: 10 },
  tileBox: { flex: 1 },
  tile: { height: 110, alignItems: 'center', justifyContent: 'center', gap: 6, borderRadius: 10 },
  tileCrown: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  gap100: { height: 100 },
});
