/*
 * Turns a member-level reply into display texts and draws the player card from them, along with
 * two views for a failed fetch. memberLevelFigures flattens the reply first, so the card handles
 * plain strings instead of optional fields. The card then builds its rows as a list, adds the
 * unlock line when there is a next level, and puts gaps between the rows. Both failure views
 * receive the message and the retry from their caller and keep no state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getBaseFileUrl } from '@/constants/base_file_url';
import { IterableExt } from '@/helpers/extensions/join';
import { levelText, type MemberLevelResponse } from '@/model/member_level_model';
import { settings } from '@/platform/settings';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { MemberLevelBadge } from './member_level_badge';
import { MemberLevelProgress } from './member_level_progress';

/**
 * Begins with a slash because it is appended directly to the host.
 */
export const AVATAR_PATH = '/assets/imgs/placeholders/avatars/anonymous-42x42.webp';
const CARD_COLOR = '#2D1A52';
/**
 * Ends with a space, as the expiry date follows immediately. The escape is the warning sign.
 */
const WARNING_PREFIX = '\u26A0 Member level will be downgraded if no deposit by ';

/** The anonymous avatar, on the build's picture host when one is set, else the brand's file host. */
export function avatarUrl(): string {
  // Uses || and not ??, so an empty host setting also falls back to the file host.
  const host = settings().profilePictureHost || getBaseFileUrl();
  return `${host}${AVATAR_PATH}`;
}

/**
 * Plain texts ready to show, apart from `next`, whose absence carries meaning: no unlock line is
 * drawn and the small badge gets an empty name.
 */
export interface MemberLevelFigures {
  playerName: string;
  levelName: string;
  /**
   * Passed as text to the progress bar; "0.00" when the reply has no progress.
   */
  progress: string;
  expiredDate: string;
  /** Absent for a player at the top level. */
  next?: { levelName: string; minTurnover: string };
}

/** What the card shows of a reply; every missing value is empty text. */
export function memberLevelFigures(response: MemberLevelResponse): MemberLevelFigures {
  const level = response.memberLevel;
  const player = level?.player;
  const next = level?.nextLvl;
  // Handled apart from the other fields, because a missing progress has to read as zero and not as
  // empty text.
  const progress = player?.levelProgress;
  return {
    playerName: levelText(player?.playerName),
    levelName: levelText(player?.levelName),
    progress: progress === undefined || progress === null ? '0.00' : levelText(progress),
    expiredDate: levelText(player?.levelExpiredDate),
    next: next
      ? { levelName: levelText(next.levelName), minTurnover: levelText(next.minTurnover) }
      : undefined,
  };
}

/** The line naming what the next level asks; none without a next level. */
export function unlockLine(figures: MemberLevelFigures): string | undefined {
  // With next level Gold and a turnover of "5,000.00" the line reads "Unlock Gold by deposit more
  // 5,000.00 before" and then the expiry date.
  const next = figures.next;
  // A next level whose name is empty or only spaces counts as none, since the sentence would name
  // nothing.
  if (!next || next.levelName.trim() === '') return undefined;
  return `Unlock ${next.levelName} by deposit more ${next.minTurnover} before ${figures.expiredDate}`;
}

/** The header, the downgrade warning and the player card; `filled` is the v2 brands' black frame. */
export function MemberLevelCard({
  figures,
  screenWidth,
  filled,
}: {
  figures: MemberLevelFigures;
  /**
   * All widths derive from this. At 390 the card is 370, the progress row 350 and the bar 290. The
   * row then has 60 left for the gap of 5 and the small badge, which takes 25 plus a margin of 10
   * on each side.
   */
  screenWidth: number;
  /**
   * Blackens both the outer block and the warning box; the card keeps its own colour.
   */
  filled: boolean;
}) {
  const unlock = unlockLine(figures);
  // A list instead of fixed children, so that a row can be left out and gaps inserted by code.
  // React therefore needs a key on each item.
  const items: React.ReactNode[] = [
    <MemberLevelBadge
      key="badge"
      testID="member-level-badge"
      levelName={figures.levelName}
      showName
    />,
    <CustomImageLoader
      key="avatar"
      testID="member-level-avatar"
      accessibilityLabel={avatarUrl()}
      path={avatarUrl()}
      width={50}
      height={50}
    />,
    <CustomTextWidget
      key="name"
      testID="member-level-player-name"
      text={figures.playerName}
      fontSize={18}
      fontWeight="bold"
    />,
    <CustomTextWidget key="amount" text="You have amount of 0" />,
    <View key="progress" style={[styles.progressRow, { width: screenWidth - 40 }]}>
      <MemberLevelProgress
        testID="member-level-progress"
        progress={figures.progress}
        width={screenWidth - 100}
      />
      <View style={styles.gap5} />
      <MemberLevelBadge
        levelName={figures.next?.levelName ?? ''}
        testID="member-level-next-badge"
        size={{ width: 25, height: 15 }}
      />
    </View>,
  ];
  // Added only when there is a line to show, so that no empty row with a gap of its own is left at
  // the bottom.
  if (unlock !== undefined) {
    items.push(
      <CustomTextWidget
        key="unlock"
        testID="member-level-unlock"
        text={unlock}
        fontSize={12}
        textAlign="center"
      />,
    );
  }
  // null marks the places for gaps and is swapped for a spacer here. No real item may be null, or
  // it would turn into a gap as well. The "gap-" prefix keeps the spacer keys apart from the item
  // keys.
  const gapped = IterableExt.superJoin<React.ReactNode>(items, null).map((item, i) =>
    item === null ? <View key={`gap-${i}`} style={styles.gap10} /> : item,
  );

  // When `filled` is false the array holds false, which React Native ignores as a style.
  return (
    <View style={[styles.block, filled && styles.black]} testID="member-level-block">
      <View style={styles.header}>
        <MaterialIcons name="arrow-back" size={24} color="white" />
        <View style={styles.gap8} />
        <CustomTextWidget text="Member Level" fontWeight="bold" />
      </View>
      <View style={styles.gap10} />
      <View style={[styles.warning, filled && styles.black]} testID="member-level-warning">
        <CustomTextWidget text={`${WARNING_PREFIX}${figures.expiredDate}`} textAlign="left" />
      </View>
      <View style={styles.gap15} />
      <View style={[styles.card, { width: screenWidth - 20 }]} testID="member-level-card">
        {gapped}
      </View>
      <View style={styles.gap15} />
    </View>
  );
}

/** Shown over no data when the reply could not be read: the holder's message and a retry. */
export function MemberLevelFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  // Fills the space its parent gives and centres the message, as there are no figures to show
  // beside it.
  return (
    <View style={styles.failure} testID="member-level-error">
      <CustomTextWidget testID="member-level-error-text" text={message} textAlign="center" />
      <View style={styles.gap15} />
      <Pressable
        accessibilityRole="button"
        testID="member-level-retry"
        onPress={onRetry}
        style={styles.retry}
      >
        <CustomTextWidget text="Retry" fontWeight="bold" />
      </Pressable>
    </View>
  );
}

/** Over figures already shown, a fetch that failed says so in one line and offers the retry. */
export function MemberLevelStaleNotice({
  message,
  onRetry,
}: {
  /**
   * Shown on one line with the word Retry, so it should be short.
   */
  message: string;
  /**
   * Runs on a press anywhere on the line, because the whole notice is the button.
   */
  onRetry: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="member-level-stale"
      onPress={onRetry}
      style={styles.stale}
    >
      <CustomTextWidget text={`${message} · Retry`} fontSize={12} textAlign="center" />
    </Pressable>
  );
}

/**
 * gap5 and gap8 set a width and work between items in a row; gap10 and gap15 set a height and work
 * between items in a column. Swapping one kind for the other would leave no visible gap.
 */
const styles = StyleSheet.create({
  block: { padding: 12, borderRadius: 8 },
  black: { backgroundColor: 'black' },
  header: { flexDirection: 'row', alignItems: 'center' },
  warning: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'white',
    borderRadius: 8,
    padding: 8,
  },
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: CARD_COLOR,
    borderRadius: 12,
    padding: 15,
  },
  progressRow: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  retry: {
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  stale: { paddingHorizontal: 12, paddingVertical: 6 },
  gap5: { width: 5 },
  gap8: { width: 8 },
  gap10: { height: 10 },
  gap15: { height: 15 },
});
