import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getBaseFileUrl } from '@/constants/base_file_url';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { useL10n } from '@/l10n/generated/localizations';
import type { GameDetails } from '@/model/game_details_model';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { boxDecoration, BorderRadius, boxShadow } from '@/toolkit/painting/box_decoration';
import { colorToCss, withOpacity } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { ImageUtils } from '@/widgets/images_utils';
import { MenuTopPainter } from '@/widgets/menu_top_painter';
import { useSingleTap } from '@/widgets/single_tap';
import { buildTextStyle } from '@/widgets/text_style';
import { LiveGameBadge } from './live_game_badge';

const HOT_FALLBACK = 0xffff0000;

/** Whether an entry looks disabled: one of its refusal flags is "1". Never on `tarn1`. */
export function isDisabledEntry(entry: GameDetails, tarn1: boolean): boolean {
  if (tarn1) return false;
  return [
    entry.isPromoDisabled,
    entry.maintenanceDisabled,
    entry.maintenance,
    entry.selfMaintenance,
    entry.block,
  ].some((flag) => flag === '1');
}

/**
 * The tile's picture: the entry's address, or a logo of the site's files of
 * this size and type; none when the entry has no picture.
 */
export function entryImageUrl(
  entry: GameDetails,
  folder: string,
  extension: string,
): string | undefined {
  const address = ImageUtils.getImageUrl(entry);
  if (address === undefined) return undefined;
  return address.includes('http')
    ? address
    : `${getBaseFileUrl()}/assets/imgs/game_logos/${folder}/${address}.${extension}`;
}

/** Which badge an entry wears: live first, then hot (top), then new. */
export type EntryBadge = 'live' | 'hot' | 'new' | undefined;

export function entryBadge(entry: GameDetails): EntryBadge {
  if (entry.isLive) return 'live';
  if (entry.isTop) return 'hot';
  if (entry.isNew) return 'new';
  return undefined;
}

export interface GameListTileProps {
  entry: GameDetails;
  index: number;
  showGameName: boolean;
  tarn1: boolean;
  onTap: (index: number) => void;
}

/** One entry of the game list: its logo, name rule, disabled look and badge. */
export function GameListTile({ entry, index, showGameName, tarn1, onTap }: GameListTileProps) {
  const t = useL10n();
  const tap = useSingleTap(() => onTap(index));
  const disabled = isDisabledEntry(entry, tarn1);
  const badge = entryBadge(entry);
  const decoration = boxDecoration({
    color: themeValue('colorGameListTileBg'),
    borderRadius: BorderRadius.circular(10),
    boxShadow: [
      boxShadow({ color: themeValue('colorGameListTileBorder', 0x00000000), spreadRadius: 0.8 }),
    ],
  });
  const label = badge === 'hot' ? t.hot : t.new_text;
  const labelStyle = buildTextStyle(withOpacity(0xffffffff, disabled ? 0.2 : 1), {
    size: 11,
    weight: '300',
  });
  return (
    <Pressable
      onPress={tap}
      style={styles.fill}
      testID={`game-list-tile-${index}`}
      accessibilityRole="button"
      accessibilityLabel={entry.gameName ?? ''}
      accessibilityState={{ disabled }}
    >
      <DecoratedBox decoration={decoration} style={styles.box}>
        <View style={[styles.picture, disabled ? styles.blurred : null]}>
          {UrlExtenstion.loadImage(entryImageUrl(entry, '100x70', 'png'), {
            fit: 'contain',
            showLoader: true,
          })}
        </View>
        {showGameName ? (
          <Text
            numberOfLines={1}
            style={[
              buildTextStyle(
                withOpacity(themeValue('colorGameListTileText', 0x00000000), disabled ? 0.3 : 1),
                { size: 12, weight: '500' },
              ),
              styles.name,
            ]}
            testID="game-list-tile-name"
          >
            {entry.gameName ?? ''}
          </Text>
        ) : null}
      </DecoratedBox>
      {badge === 'live' ? (
        <View style={styles.topRight}>
          <LiveGameBadge />
        </View>
      ) : badge && tarn1 ? (
        <View style={[styles.topRight, styles.ribbon]} testID={`game-list-badge-${badge}`}>
          <MenuTopPainter width={50} height={20} />
          <Text style={[labelStyle, styles.ribbonText]}>{label}</Text>
        </View>
      ) : badge ? (
        <View
          testID={`game-list-badge-${badge}`}
          style={[
            styles.topLeft,
            styles.tag,
            {
              backgroundColor: colorToCss(
                withOpacity(
                  themeValue('colorHotGameListTileBorder', HOT_FALLBACK),
                  disabled ? 0.2 : 1,
                ),
              ),
            },
          ]}
        >
          <Text style={labelStyle}>{label}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { flex: 1, borderRadius: 10 },
  picture: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  // Sigma 2 in both directions.
  blurred: { filter: 'blur(2px)' },
  name: { textAlign: 'center', paddingHorizontal: 4 },
  topRight: { position: 'absolute', top: 0, right: 0 },
  topLeft: { position: 'absolute', top: 0, left: 0 },
  ribbon: { width: 50, height: 20 },
  ribbonText: { ...StyleSheet.absoluteFill, textAlign: 'center', lineHeight: 20 },
  tag: {
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
});
