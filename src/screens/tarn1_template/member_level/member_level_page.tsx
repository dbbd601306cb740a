import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getBaseFileUrl } from '@/constants/base_file_url';
import { StringExt } from '@/helpers/extensions/string_ext';
import { useL10n } from '@/l10n/generated/localizations';
import { levelText } from '@/model/member_level_model';
import { AuthBloc } from '@/providers/auth_bloc';
import {
  MemberLevelFailure,
  MemberLevelStaleNotice,
} from '@/screens/member_level/member_level_card';
import { useMemberLevel } from '@/screens/member_level/use_member_level';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useRead } from '@/toolkit/holders';
import { Alignment } from '@/toolkit/painting/alignment';
import { BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { Colors, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { radialGradient } from '@/toolkit/painting/gradient';
import { useBaseScreen } from '@/util/base_screen';
import { CircleLoaderSmall } from '@/widgets/circle_loader';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { CustomTextStyle } from '@/widgets/text_style';

const LEVELS = ['Regular', 'Silver', 'Gold', 'Platinum'] as const;
type Level = (typeof LEVELS)[number];
const isLevel = (name: string): name is Level => (LEVELS as readonly string[]).includes(name);

const GREY = '#9E9E9E';
const PANEL_EDGE = '#FF2B00';
const STRIP_FILL = '#151516';
const EXCLUSIVE = '#F4E303';
const MEDAL_SIZE = 150;

const picture = (path: string) => `${getBaseFileUrl()}${path}`;

/** The strip's picture of a level. */
export const levelStripPicture = (level: Level) =>
  picture(`/assets/imgs/member_level_${level}.png`);

/** The medal follows the profile's level, in any letter case; anything else gets the regular one. */
export function medalKind(profileLevel: string | undefined): Level {
  const name = (profileLevel ?? '').toLowerCase();
  if (name === 'gold') return 'Gold';
  if (name === 'platinum') return 'Platinum';
  if (name === 'silver') return 'Silver';
  return 'Regular';
}

export const medalPicture = (profileLevel: string | undefined) =>
  picture(`/assets/imgs/medal_${medalKind(profileLevel)}.png`);

/** The label's background by the exact name; an unknown name gets the silver one. */
export function levelBatchBackground(levelName: string): string {
  return picture(`/assets/imgs/bg_${isLevel(levelName) ? levelName : 'Silver'}.png`);
}

/** The small level label: its background picture with "name caption" over it. */
export function LevelBatch({
  levelName,
  caption,
  testID,
}: {
  levelName: string;
  caption: string;
  testID?: string;
}) {
  return (
    <View style={styles.batch} testID={testID}>
      <View style={StyleSheet.absoluteFill}>
        <CustomImageLoader
          path={levelBatchBackground(levelName)}
          height={24}
          fit="fill"
          showShimmer={false}
          errorWidget={<View />}
        />
      </View>
      <CustomTextWidget
        text={`${levelName} ${caption}`}
        color={Colors.black}
        fontSize={12}
        textAlign="center"
        maxLines={1}
        testID={testID ? `${testID}-text` : undefined}
      />
    </View>
  );
}

function FigureCell({
  value,
  label,
  index,
  width,
}: {
  value: string;
  label: string;
  index: number;
  width: number;
}) {
  return (
    <View style={[styles.cell, { width, height: (width * 3) / 5 }]} testID={`mlp-figure-${index}`}>
      <CustomTextWidget
        text={value}
        fontSize={18}
        fontWeight="bold"
        textAlign="center"
        color={textColor()}
        testID={`mlp-figure-${index}-value`}
      />
      <CustomTextWidget text={label} fontSize={12} textAlign="center" color={GREY} />
    </View>
  );
}

const textColor = (): Color => themeValue('colorDetailScreenContentText', Colors.white);

const cardDecoration = () =>
  themeValue(
    'colorMemberLevelDecoration',
    boxDecoration({ color: Colors.black, borderRadius: BorderRadius.circular(10) }),
  );

const panelDecoration = boxDecoration({
  gradient: radialGradient({
    colors: [0xff504238, 0xff21232b, 0xff000000],
    center: Alignment.topCenter,
    radius: 1,
  }),
});

/**
 * The template's member-level page ("/memberLevelV1"): the player's figures
 * from the member-level reply, the level strip, the next level's
 * requirements and privileges. Only the medal follows the profile's level.
 */
export function MemberLevelPage() {
  const { screenWidth } = useBaseScreen();
  useThemePallet();
  const l10n = useL10n();
  const auth = useRead(AuthBloc);
  const { bloc, retry } = useMemberLevel();
  const response = bloc.memberLevelResponse;

  if (!response) {
    return (
      <View style={styles.centre} testID="member-level-page">
        {bloc.memberLevelError !== undefined ? (
          <MemberLevelFailure message={bloc.memberLevelError} onRetry={retry} />
        ) : (
          <CircleLoaderSmall testID="member-level-page-loader" />
        )}
      </View>
    );
  }

  const player = response.memberLevel?.player;
  const next = response.memberLevel?.nextLvl;
  const playerLevel = levelText(player?.levelName);
  const nextName = levelText(next?.levelName);
  const labelWidth = screenWidth / 2 - 20;
  const cellWidth = (screenWidth - 30) / 2;
  const color = textColor();
  const descStyle = CustomTextStyle.memberLevelDescStyle;
  const profileLevel = auth.profile?.user.memberLevel;

  const figures: [string, string][] = [
    [levelText(player?.currentDeposit), l10n.currentdepositamt],
    [levelText(next?.minDeposit), l10n.reqdepositamt],
    [levelText(player?.currentTurnover), l10n.currentturnover],
    [levelText(next?.minTurnover), l10n.reqturnoveramt],
    [levelText(player?.levelStartDate), l10n.levelupgradeon],
    [levelText(player?.levelExpiredDate), l10n.levelexpon],
  ];
  const levelLabels: Record<Level, string> = {
    Regular: l10n.regular,
    Silver: l10n.silver,
    Gold: l10n.gold,
    Platinum: l10n.platinum,
  };

  return (
    <ScrollView testID="member-level-page" contentContainerStyle={styles.page}>
      {bloc.memberLevelError !== undefined ? (
        <MemberLevelStaleNotice message={bloc.memberLevelError} onRetry={retry} />
      ) : null}
      <CustomTextWidget
        text={l10n.memberlevel}
        style={[CustomTextStyle.memberLevelStyle, { fontSize: 18 }]}
      />
      <View style={styles.row}>
        <View style={{ width: labelWidth }}>
          <CustomTextWidget text={`${l10n.usernameprofile}:`} style={descStyle} />
        </View>
        <CustomTextWidget
          text={levelText(player?.playerName).toUpperCase()}
          color={color}
          testID="mlp-player-name"
        />
      </View>
      <View style={styles.row}>
        <View style={{ width: labelWidth }}>
          <CustomTextWidget text={`${l10n.memberlevel}:`} style={descStyle} />
        </View>
        <LevelBatch
          levelName={playerLevel || StringExt.toCamelCase(l10n.regular)}
          caption={l10n.member_level}
          testID="mlp-player-level"
        />
      </View>
      <View style={styles.grid}>
        {figures.map(([value, label], i) => (
          <FigureCell key={label} value={value} label={label} index={i + 1} width={cellWidth} />
        ))}
      </View>
      <DecoratedBox decoration={cardDecoration()} style={styles.card}>
        <View style={styles.strip} testID="mlp-level-strip">
          {LEVELS.map((level) => (
            <View key={level} style={styles.stripLevel} testID={`mlp-strip-${level.toLowerCase()}`}>
              <CustomTextWidget
                text={StringExt.toCamelCase(levelLabels[level])}
                color={color}
                textAlign="center"
              />
              <CustomImageLoader
                path={levelStripPicture(level)}
                width={50}
                height={50}
                fit="contain"
                showShimmer={false}
                errorWidget={<View />}
                accessibilityLabel={level}
              />
            </View>
          ))}
        </View>
        <View style={styles.gap20} />
        <DecoratedBox decoration={panelDecoration} style={styles.panel} testID="mlp-next-panel">
          <View style={styles.nextRow}>
            <View style={styles.requirements}>
              <LevelBatch
                levelName={nextName}
                caption={l10n.member_level}
                testID="mlp-next-level"
              />
              <CustomTextWidget text="Required Accumulated Deposit" fontSize={12} color={GREY} />
              <CustomTextWidget
                text={levelText(next?.minDeposit)}
                fontSize={20}
                color={GREY}
                testID="mlp-next-min-deposit"
              />
              <CustomTextWidget text="Required Accumulated Turnover" fontSize={12} color={GREY} />
              <CustomTextWidget
                text={levelText(next?.minTurnover)}
                fontSize={20}
                color={GREY}
                testID="mlp-next-min-turnover"
              />
            </View>
            <View
              style={styles.medal}
              testID={`mlp-medal-${medalKind(profileLevel).toLowerCase()}`}
            >
              {UrlExtenstion.loadImage(medalPicture(profileLevel), {
                size: { width: MEDAL_SIZE, height: MEDAL_SIZE },
                fit: 'contain',
                showShimmer: false,
              })}
              <View style={styles.medalId} testID="mlp-medal-level-id-box">
                <CustomTextWidget
                  text={levelText(next?.levelId)}
                  fontSize={28}
                  fontWeight="bold"
                  color={Colors.black}
                  testID="mlp-medal-level-id"
                />
              </View>
            </View>
          </View>
          <View style={styles.inactivity}>
            <CustomTextWidget
              text={`Total month inactivity allowed: ${next ? levelText(next.monthValidity) : '-'} months of no deposit will be downgraded`}
              fontSize={12}
              color={GREY}
              testID="mlp-inactivity"
            />
          </View>
          <View style={styles.gap10} />
        </DecoratedBox>
      </DecoratedBox>
      <DecoratedBox decoration={cardDecoration()} style={styles.card} testID="mlp-privileges">
        <CustomTextWidget
          text={`${nextName} Exclusive`.trim()}
          fontSize={25}
          color={EXCLUSIVE}
          testID="mlp-exclusive"
        />
        <View style={styles.tiles}>
          <View style={[styles.tile, { width: labelWidth }]}>
            <CustomImageLoader
              path={picture('/assets/imgs/rebate_rate.png')}
              width={60}
              height={60}
              fit="contain"
              showShimmer={false}
              errorWidget={<View />}
            />
            <CustomTextWidget text={l10n.rebaterate} textAlign="center" color={color} />
          </View>
          <View style={[styles.tile, { width: labelWidth }]}>
            <CustomImageLoader
              path={picture('/assets/imgs/gold_level.png')}
              width={60}
              height={60}
              fit="contain"
              showShimmer={false}
              errorWidget={<View />}
            />
            {/* Only a next level has promotions to unlock. */}
            {nextName.trim() !== '' ? (
              <CustomTextWidget
                text={`Unlock ${nextName} level Promotions/Bonus`}
                textAlign="center"
                color={color}
                testID="mlp-unlock"
              />
            ) : null}
          </View>
        </View>
      </DecoratedBox>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { padding: 15, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  batch: { height: 24, minWidth: 120, justifyContent: 'center', paddingHorizontal: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'white',
    paddingHorizontal: 4,
  },
  card: { padding: 10, overflow: 'hidden', borderRadius: 10 },
  strip: { flexDirection: 'row', justifyContent: 'space-evenly' },
  stripLevel: { alignItems: 'center', gap: 4 },
  gap20: { height: 20 },
  gap10: { height: 10 },
  panel: { borderTopWidth: 2, borderTopColor: PANEL_EDGE, padding: 10, gap: 10 },
  nextRow: { flexDirection: 'row', justifyContent: 'space-between' },
  requirements: { gap: 4, flexShrink: 1 },
  medal: { width: MEDAL_SIZE, height: MEDAL_SIZE },
  medalId: { position: 'absolute', left: 40, top: 100 },
  inactivity: { backgroundColor: STRIP_FILL, borderRadius: 10, padding: 8 },
  tiles: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  tile: { alignItems: 'center', gap: 6 },
});
