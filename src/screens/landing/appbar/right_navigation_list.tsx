/*
 * Draws the account popover's menu and carries out the tapped entry. The two exported lists differ
 * in their entries and in whether a row background may apply; both hand over to `AccountList`,
 * which draws one pressable row per entry. A press goes from the row to `onAccountEntry`, which
 * closes the popover and then either logs out or pushes the entry's route. Entry titles and the
 * log-out title must come from the same language, since comparing them is how the log-out entry is
 * recognised.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { Merchant } from '@/model/firebase_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { poppinsFace } from '@/theme/fonts';
import { holders, useWatch } from '@/toolkit/holders';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { usePopoverHandle } from '@/toolkit/popover';
import { errorClass } from '@/helpers/error_class';
import {
  rightNavListCendra,
  rightNavListJixtogel,
  type NavListModel,
} from '@/controllers/menu_constants';
import { CustomNavigator } from '@/util/custom_navigator';
import { CustomImageLoader } from '@/widgets/custom_image_loader';

/**
 * A row's tap: the popover closes, then the log-out entry (by its title in
 * the current language) logs out and any other entry opens its route on the
 * nested navigator directly, without the page-change step.
 */
export function onAccountEntry(entry: NavListModel, logoutTitle: string, close?: () => void): void {
  // Closing comes first, so the popover is gone before a page is pushed or the log-out starts;
  // without a handle this step is skipped.
  close?.();
  if (entry.title === logoutTitle) {
    // Not awaited: the tap returns at once, and a rejected log-out ends in a console warning
    // holding just the error's class.
    holders()
      .get(AuthBloc)
      .logout()
      .catch((e: unknown) => console.warn('log-out failed', errorClass(e)));
    // Without this return the log-out entry would go on to push its own route as well.
    return;
  }
  // While no nested navigator exists the optional call does nothing, so the tap has merely closed
  // the popover.
  CustomNavigator.secNavigatorState?.pushNamed(entry.route);
}

/**
 * Routes serve as React keys and as part of the test ids, so they must be unique within `entries`.
 */
function AccountList({
  entries,
  background,
  testID,
}: {
  entries: NavListModel[];
  background: Color | undefined;
  testID: string;
}) {
  const l10n = useL10n();
  // May be undefined, in which case the press handler passes no close callback.
  const popover = usePopoverHandle();
  // The result is not used: the call ties this component to the theme, as the colours below come
  // from plain `themeValue` reads.
  useThemePallet();
  const iconColor = themeValue('colorAppBarProfileIcon');
  const textColor = themeValue('colorFooterText');
  // Eight entries give 7, the row that gets the rounded bottom corners; an empty list gives -1 and
  // draws no rows.
  const last = entries.length - 1;
  return (
    <View style={styles.list} testID={testID}>
      {entries.map((entry, index) => (
        <Pressable
          key={entry.route}
          accessibilityRole="menuitem"
          testID={`account-entry-${entry.route}`}
          onPress={() =>
            onAccountEntry(entry, l10n.logout, popover ? () => popover.close() : undefined)
          }
          style={[
            styles.row,
            background !== undefined && { backgroundColor: colorToCss(background) },
            index === 0 && styles.first,
            index === last && index !== 0 && styles.last,
          ]}
        >
          <CustomImageLoader
            path={entry.icon}
            width={20}
            height={20}
            fit="fill"
            color={iconColor}
          />
          <View style={{ width: 10 }} />
          <Text
            numberOfLines={1}
            style={[
              styles.title,
              poppinsFace(500),
              textColor !== undefined && { color: colorToCss(textColor) },
            ]}
          >
            {entry.title}
          </Text>
          <View style={{ width: 10 }} />
        </Pressable>
      ))}
    </View>
  );
}

/** The account popover's list of the cendra family; rows on a tile colour on rethmo. */
export function RightNavigationListCendra() {
  const l10n = useL10n();
  useWatch(SplashBloc);
  useWatch(AuthBloc);
  useThemePallet();
  // Undefined on every other merchant, and on rethmo when the theme lacks the colour; the rows
  // then get no `backgroundColor` at all.
  const background =
    getFirebaseModel().merchant === Merchant.rethmo ? themeValue('colorGameListTileBg') : undefined;
  return (
    <AccountList
      entries={rightNavListCendra(l10n)}
      background={background}
      testID="right-navigation-list-cendra"
    />
  );
}

/** The account popover's list of jixtogel. */
export function RightNavigationListJixtogel() {
  const l10n = useL10n();
  useWatch(SplashBloc);
  useWatch(AuthBloc);
  return (
    <AccountList
      entries={rightNavListJixtogel(l10n)}
      background={undefined}
      testID="right-navigation-list-jixtogel"
    />
  );
}

/**
 * `first` and `last` round just the outer corners, so a row background forms one block with 2
 * points between its rows.
 */
const styles = StyleSheet.create({
  list: { gap: 2, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingLeft: 10 },
  first: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  last: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  title: { flex: 1, fontSize: 14 },
});
