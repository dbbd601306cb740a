/*
 * Draws three dashboard blocks: LOGIN and REGISTER buttons for a guest, a horizontal strip of game
 * categories, and a row of three start steps. The first two read their state from the auth and
 * splash blocs and render an empty tagged View when they have nothing to show, while the steps
 * depend on the theme alone. Colours are looked up by name during render, and a theme may leave
 * some undefined. Presses are handed on: to the log-in dialog, to the merchant's registration, or
 * to openGameCategory with the position of the category.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { AuthBloc } from '@/providers/auth_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { openLoginDialog } from '@/screens/auth/open_login_dialog';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { poppinsFace } from '@/theme/fonts';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useSelect, useWatch } from '@/toolkit/holders';
import { Border, BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import type { LinearGradient } from '@/toolkit/painting/gradient';
import { errorClass } from '@/helpers/error_class';
import { ImageUtils } from '@/widgets/images_utils';
import { MenuUtils } from '@/util/menu_utils';
import { MerchantFacts } from '@/screens/merchant_facts';
import { openGameCategory } from '../open_game_category';

/**
 * One instance serves every render of the menu; it turns a category title into its localized
 * label.
 */
const menuUtils = new MenuUtils();
const MENU_HEIGHT = 60;

/**
 * A white-bordered button that fills the half of the row it is given. Without a textColor the
 * style entry becomes false, which React Native ignores, so the text keeps its default colour.
 */
function GuestButton({
  text,
  gradient,
  textColor,
  onPress,
  testID,
}: {
  text: string;
  /**
   * Undefined when the theme defines no such gradient; the border is still drawn.
   */
  gradient: LinearGradient | undefined;
  textColor: Color | undefined;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.button}>
      <DecoratedBox
        decoration={boxDecoration({
          gradient,
          border: Border.all(Colors.white, 1),
          borderRadius: BorderRadius.circular(5),
        })}
        style={styles.buttonFill}
      >
        <Text
          style={[
            styles.buttonText,
            poppinsFace(500),
            textColor !== undefined && { color: colorToCss(textColor) },
          ]}
        >
          {text}
        </Text>
      </DecoratedBox>
    </Pressable>
  );
}

/** LOGIN and REGISTER for a guest; nothing once logged in. */
export function DashboardLoginWidgetSorvane() {
  // The hooks all run before the early return below, since logging in switches the branch on a
  // mounted component and React needs the same hooks in the same order on each render.
  const loggedIn = useSelect(AuthBloc, (a) => a.isLoggedIn);
  useThemePallet();
  const { width } = useWindowDimensions();
  if (loggedIn) return <View testID="sorvane-login-none" />;
  // The buttons share what the side padding and the gap leave. At a width of 750 that is 750 - 40
  // - 15 = 695, so 347.5 each, under the maxWidth of 375. The dialog's promise is not awaited, so
  // its rejection is caught here and logged by error class only; otherwise it would go unhandled.
  return (
    <View style={styles.loginRow} testID="sorvane-login-buttons">
      <View style={[styles.half, { maxWidth: width / 2 }]}>
        <GuestButton
          text="LOGIN"
          gradient={themeValue('colorDashboardLoginBgGradient')}
          textColor={themeValue('colorDashboardLoginText')}
          onPress={() =>
            void openLoginDialog().catch((e: unknown) =>
              console.warn('log-in dialog failed', errorClass(e)),
            )
          }
          testID="sorvane-login"
        />
      </View>
      <View style={styles.gap15} />
      <View style={[styles.half, { maxWidth: width / 2 }]}>
        <GuestButton
          text="REGISTER"
          gradient={themeValue('colorDashboardRegisterBgGradient')}
          textColor={themeValue('colorDashboardRegisterText')}
          onPress={() => MerchantFacts.onPushRegister()}
          testID="sorvane-register"
        />
      </View>
    </View>
  );
}

/** The site's game categories, five to a screen width; a tap opens the game list on one. */
export function DashboardSorvaneMenu() {
  useBaseScreen();
  // Watches the bloc, so categories that arrive after the first render replace the empty View once
  // listeners are notified.
  const splash = useWatch(SplashBloc);
  const l10n = useL10n();
  useThemePallet();
  // An item takes a fifth of this: 150 at a width of 750. A sixth category starts at 750, just off
  // the screen, and is reached by scrolling.
  const { width } = useWindowDimensions();
  const entries = splash.gameCategoryList;
  if (entries.length === 0) return <View testID="sorvane-menu-none" />;
  // The fallback makes this colour always defined, as both the icon and the label need one. The
  // background has no fallback and is left out of the style when the theme lacks it.
  const color = themeValue('colorProviderIcon', Colors.white);
  const background = themeValue('colorMenuTitle');
  // The index handed to openGameCategory is a position in gameCategoryList, so the entries must be
  // drawn in list order and unfiltered, or a tap would open another category. The index in the key
  // also keeps two entries with the same title apart.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="sorvane-menu"
      style={[styles.menu, background !== undefined && { backgroundColor: colorToCss(background) }]}
    >
      {entries.map((entry, index) => (
        <Pressable
          key={`${entry.title}-${index}`}
          accessibilityRole="button"
          testID={`sorvane-menu-${index}`}
          style={[styles.menuItem, { width: width / 5 }]}
          onPress={() => openGameCategory(index)}
        >
          <View style={styles.gap10v} />
          {ImageUtils.setMenuIconDashboard(entry.title ?? '', { color })}
          <View style={styles.gap5v} />
          <Text
            numberOfLines={1}
            style={[styles.menuLabel, poppinsFace(500), { color: colorToCss(color) }]}
          >
            {menuUtils.setMenuName(entry.title, l10n)}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type StepIcon = React.ComponentProps<typeof MaterialIcons>['name'];

/** How to start, in three fixed English steps; the same for everyone. */
export function DashboardSteps() {
  // sections is called below as a plain function, not rendered as a component, so it must not use
  // hooks conditionally or keep state of its own.
  useThemePallet();
  return (
    <View style={styles.steps} testID="sorvane-steps">
      {DashboardSteps.sections('1', 'Create an', 'Account', 'person')}
      {DashboardSteps.sections('2', 'Make a', 'Deposit', 'savings')}
      {DashboardSteps.sections('3', 'Start', 'Winning', 'emoji-events')}
    </View>
  );
}

/** One step: its number, two lines and an icon on a dark rounded box. */
DashboardSteps.sections = function sections(
  number: string,
  first: string,
  second: string,
  icon: StepIcon,
): React.ReactElement {
  // White where the theme has no colour: the box is dark.
  const c1 = colorToCss(themeValue('colorJixDashboardStepsText1', Colors.white));
  // Colours both text lines of the step; the first colour is for the number and the third for the
  // icon.
  const c2 = colorToCss(themeValue('colorJixDashboardStepsText2', Colors.white));
  const c3 = colorToCss(themeValue('colorJixDashboardStepsText3', Colors.white));
  const line = [styles.stepLine, { color: c2 }];
  return (
    <View key={number} style={styles.stepCell} testID={`sorvane-step-${number}`}>
      <View style={styles.stepBox}>
        <View style={styles.stepRow}>
          <Text style={[styles.stepNumber, { color: c1 }]}>{number}</Text>
          <View style={styles.gap6} />
          <View style={styles.stepLines}>
            <Text style={line}>{first}</Text>
            <Text style={line}>{second}</Text>
          </View>
          <View style={styles.gap6} />
          <MaterialIcons name={icon} size={30} color={c3} />
        </View>
      </View>
    </View>
  );
};

/**
 * flexGrow 0 holds the menu at its fixed height, as a ScrollView otherwise grows into free space.
 * The three step cells have flex 1 and padding 5: at a width of 750 a cell is 250 wide and its box
 * 240. The corner radius of buttonFill repeats the one in the button's decoration, so the two need
 * to change together.
 */
const styles = StyleSheet.create({
  loginRow: {
    flexDirection: 'row',
    height: 40,
    paddingHorizontal: 20,
    justifyContent: 'space-evenly',
  },
  half: { flex: 1 },
  gap15: { width: 15 },
  button: { flex: 1 },
  buttonFill: { flex: 1, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, textAlign: 'center' },
  menu: { height: MENU_HEIGHT, flexGrow: 0 },
  menuItem: { alignItems: 'center' },
  menuLabel: { fontSize: 14, textAlign: 'center' },
  gap10v: { height: 10 },
  gap5v: { height: 5 },
  gap6: { width: 6 },
  steps: { flexDirection: 'row', paddingVertical: 5 },
  stepCell: { flex: 1, padding: 5 },
  stepBox: {
    height: 60,
    backgroundColor: '#37333E',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepRow: { flexDirection: 'row', alignItems: 'center' },
  stepNumber: { fontSize: 24, fontWeight: '700' },
  stepLines: { justifyContent: 'center', alignItems: 'flex-start' },
  stepLine: { fontSize: 12 },
});
