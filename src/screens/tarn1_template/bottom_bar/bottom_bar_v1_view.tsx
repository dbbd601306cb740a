import React, { useEffect, useMemo, useRef } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { isJsonObject } from '@/helpers/json_readers';
import { useL10n } from '@/l10n/generated/localizations';
import { MemoCountData } from '@/model/memo_count_data';
import { IconGlyph } from '@/platform/icons';
import { AuthBloc } from '@/providers/auth_bloc';
import { DataProvider } from '@/providers/data_provider';
import { MemoBloc } from '@/providers/memo_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { ApiWebservice } from '@/services/api_webservice';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { hasHolders, holders, useSelect } from '@/toolkit/holders';
import { boxDecoration } from '@/toolkit/painting/box_decoration';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { showPopover } from '@/toolkit/popover';
import { CustomNavigator } from '@/util/custom_navigator';
import { resolveTextStyle } from '@/widgets/custom_text_widget';
import { CustomTextStyle } from '@/widgets/text_style';
import { WordFitText } from '@/widgets/word_fit_text';
import { activeBottomBarV1, setActiveBottomBarV1 } from '../active_bottom_bar_v1';
import { FundsMenu, FundsOverlayMenu } from '../menu/funds_menu';
import { BottomNavBarItems, BottomNavItemId } from './bottom_nav_bar_items';

const WHITE: Color = 0xffffffff;
const POPOVER_BG: Color = 0xff304fd0;
const BADGE_RED = '#F44336';
const MEMO_ROUTE = '/memoPage';

/**
 * Asks the site for the unread inbox count and stores it in `MemoBloc`,
 * whose notify rebuilds the bar's badge. An answer without "inboxCnt" gives
 * 0: a bare "message", and the client's failure answer for a call that got
 * no readable answer (no connection, a broken body). A body that is not a
 * JSON object keeps the count. An answer that arrives after the player's
 * data went, or after a newer count (a list read, a delete), is dropped.
 */
export function checkMsgCount(): void {
  if (!hasHolders()) return;
  const memo = holders().maybeGet(MemoBloc);
  if (!memo) return;
  const ticket = memo.countTicket();
  ApiWebservice.getDataApi('api/ajaxCheckMsgs').then(
    (r) => {
      if (!isJsonObject(r.data)) return;
      const count = MemoCountData.fromJson(r.data).inboxCnt ?? 0;
      memo.setUnreadMemoCount(count, ticket);
    },
    () => undefined,
  );
}

/** A tap on an item: its page, or its own action. */
function onItemTap(item: BottomNavBarItems): void {
  if (item.isRoute && item.route === '/dashboard') {
    // Straight on the nested navigator: the page-change step does not run.
    CustomNavigator.secNavigatorState?.pushReplacementNamed('/dashboard');
  } else if (item.isRoute && item.route !== undefined) {
    CustomNavigator.navigate(item.route);
  } else if (item.id === BottomNavItemId.funds) {
    activeBottomBarV1()?.triggerPopover();
  } else if (item.id === BottomNavItemId.liveChat) {
    DataProvider.showLiveChatPopover();
  }
}

function BarItem({
  item,
  width,
  badge,
  onPress,
}: {
  item: BottomNavBarItems;
  width: number;
  badge: number;
  onPress: () => void;
}) {
  const ink = colorToCss(themeValue('colorBottomNavBarTextIcon', WHITE));
  const showBadge = item.route === MEMO_ROUTE && badge !== 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.label}
      testID={`bottom-bar-v1-item-${item.id}`}
      onPress={onPress}
      style={styles.item}
    >
      <View style={styles.column}>
        {item.id === BottomNavItemId.funds ? (
          // The landing page's round funds button covers this place.
          <View style={styles.blank} />
        ) : (
          <IconGlyph codePoint={item.icon} fontFamily="IcomoonLatest" size={15} color={ink} />
        )}
        <View style={styles.gap} />
        <View style={[styles.labelBox, { width: Math.max(0, width) }]}>
          {/* Five labels share the width: a long one loses words, not letters. */}
          <WordFitText
            testID={`bottom-bar-v1-label-${item.id}`}
            text={item.label.toUpperCase()}
            style={[
              resolveTextStyle({ style: CustomTextStyle.bottomNavBarTextStyle }),
              styles.centred,
            ]}
            boxStyle={styles.labelFill}
          />
        </View>
        {showBadge ? (
          <View style={styles.badge} testID="bottom-bar-v1-memo-badge">
            <Text style={styles.badgeText}>{String(badge)}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The template layout's bottom bar: home, promotions and live chat, with
 * funds and memo for a logged-in player. The memo item shows the unread
 * count, fetched at the first logged-in frame after every log-in and for
 * every new bar.
 */
export function BottomBarV1() {
  const { screenWidth } = useBaseScreen();
  useThemePallet();
  const l10n = useL10n();
  const isLoggedIn = useSelect(AuthBloc, (a) => a.isLoggedIn);
  const unread = useSelect(MemoBloc, (m) => m.unreadMemoCount);
  const bar = useRef<View>(null);
  // Set: a count is to be fetched at the next frame with a logged-in player.
  const needsCheck = useRef(true);

  const handle = useMemo(
    () => ({
      triggerPopover() {
        const width = Dimensions.get('window').width - 30;
        const background = colorToCss(themeValue('colorBottomNavBarPopoversBg', POPOVER_BG));
        void showPopover(
          () => <FundsOverlayMenu menus={FundsMenu.getFundsMenu()} width={width} />,
          {
            anchor: bar,
            direction: 'top',
            backgroundColor: background,
            width,
            arrowDyOffset: -50,
            testID: 'funds-popover',
          },
        );
      },
    }),
    [],
  );

  useEffect(() => setActiveBottomBarV1(handle), [handle]);

  useEffect(() => {
    if (!isLoggedIn) {
      needsCheck.current = true;
    } else if (needsCheck.current) {
      needsCheck.current = false;
      checkMsgCount();
    }
  });

  const items = BottomNavBarItems.getBottomNavBarItems(isLoggedIn, l10n);
  const gradient = themeValue('colorBottomNavBarBg');
  const labelWidth = screenWidth / items.length - 15;
  return (
    <View ref={bar} collapsable={false} testID="bottom-bar-BottomBarV1">
      <DecoratedBox
        decoration={boxDecoration(gradient !== undefined ? { gradient } : {})}
        style={styles.bar}
      >
        {items.map((item) => (
          <BarItem
            key={item.id}
            item={item}
            width={labelWidth}
            badge={unread}
            onPress={() => onItemTap(item)}
          />
        ))}
      </DecoratedBox>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 55,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  item: { height: 51, padding: 5, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  blank: { height: 20 },
  gap: { height: 5 },
  labelBox: { height: 15, alignItems: 'center', justifyContent: 'center' },
  labelFill: { width: '100%' },
  centred: { textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: BADGE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: '500', textAlign: 'center' },
});
