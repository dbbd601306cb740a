/*
 * Draws the link and buttons below the log-in fields in two layouts built from the same pieces.
 * Each block gets its callbacks and the busy flag from the caller, keeps no state and passes them
 * down; a `v2` flag tells the shared buttons which wording and trim to use. The pressable parts
 * carry the same test ids in both layouts, so a test tells the layouts apart by the block's own id
 * and by the arrow or border.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { AppInfoBloc } from '@/providers/app_info_bloc';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { hasHolders, holders } from '@/toolkit/holders';
import { Colors, colorToCss } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { CircleLoaderSmall } from '@/widgets/circle_loader';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomTitle } from '@/widgets/field_labels';

export interface LoginActions {
  /**
   * While true, the log-in button shows a loader and reports itself busy to screen readers.
   * Presses still reach `onLogin`, so what a repeated tap does is decided by the callback.
   */
  busy: boolean;
  onLogin: () => void;
  onSignUp: () => void;
  onForgotPassword: () => void;
}

/** The site's title, else the installed app's name, else nothing. */
function siteName(appTitle: string | undefined): string {
  // An empty title counts as missing, just like undefined. With 'Tazzle Site' the invitation reads
  // "New to Tazzle Site?".
  if (appTitle) return appTitle;
  // `hasHolders` is asked first so that the block can render before a registry is set, and
  // `maybeGet` covers a registry without `AppInfoBloc`, such as the one the dialog tests build.
  const info = hasHolders() ? holders().maybeGet(AppInfoBloc)?.packageInfo : undefined;
  return info?.appName ?? '';
}

function ForgotPasswordLink({ onPress }: { onPress: () => void }) {
  const l10n = useL10n();
  return (
    <Pressable testID="login-forgot-password" accessibilityRole="link" onPress={onPress}>
      <CustomTitle
        title={`${l10n.forgot_password}?`}
        subText=""
        color={themeValue('colorLoginHeader2Text')}
      />
    </Pressable>
  );
}

/**
 * The flag switches two things together: v2 reads "Login" without an arrow, v1 "Sign In" with one.
 * The loader is added after the label and does not replace it, so the button keeps its wording
 * while busy.
 */
function LoginButton({ v2, busy, onPress }: { v2: boolean; busy: boolean; onPress: () => void }) {
  const l10n = useL10n();
  // May be undefined when the theme lacks the key; the icon then keeps its default colour, as
  // `colorToCss` is called only with a real one.
  const color = themeValue('colorRegisterSubmitButtonIcon');
  return (
    <Pressable
      testID="login-submit"
      accessibilityRole="button"
      accessibilityState={{ busy }}
      onPress={onPress}
    >
      <DecoratedBox decoration={themeValue('colorRegisterSubmitButtonBg')} style={styles.login}>
        <CustomTextWidget
          text={v2 ? l10n.login : l10n.sign_in}
          fontSize={15}
          fontWeight="700"
          color={color}
        />
        {v2 ? null : (
          <MaterialIcons
            testID="login-submit-arrow"
            name="arrow-forward"
            size={18}
            color={color === undefined ? undefined : colorToCss(color)}
          />
        )}
        {busy ? (
          <View style={styles.loader}>
            <CircleLoaderSmall />
          </View>
        ) : null}
      </DecoratedBox>
    </Pressable>
  );
}

function SignUpButton({ v2, onPress }: { v2: boolean; onPress: () => void }) {
  const l10n = useL10n();
  const color = themeValue('colorLoginSignUpText');
  // A border takes a single colour, so the first stop of the join gradient stands for it. Without
  // a gradient the border is transparent but still 1.5 wide, and the button keeps its size across
  // themes.
  const borderColor = themeValue('gradientJoinBtn')?.[0] ?? Colors.transparent;
  // For v1 the expression `v2 && {...}` gives false, which React Native skips in a style array, so
  // no border is drawn. The test id is bound to the same flag and thus tells whether the border is
  // there.
  return (
    <Pressable testID="login-sign-up" accessibilityRole="button" onPress={onPress}>
      <View
        testID={v2 ? 'login-sign-up-bordered' : undefined}
        style={[
          styles.signUp,
          v2 && { borderWidth: 1.5, borderRadius: 8, borderColor: colorToCss(borderColor) },
        ]}
      >
        <CustomTitle title={v2 ? l10n.register : l10n.sign_up} subText="" color={color} />
      </View>
    </Pressable>
  );
}

/** The older action block: links, then sign-up and log-in side by side at the end. */
export function LoginActionsV1({ appTitle, ...actions }: LoginActions & { appTitle?: string }) {
  // `appTitle` is split off because only the invitation needs it. In the button row sign-up comes
  // first, which puts log-in at the outer right end.
  return (
    <View style={styles.v1} testID="login-actions-v1">
      <ForgotPasswordLink onPress={actions.onForgotPassword} />
      <CustomTextWidget
        text={`New to ${siteName(appTitle)}?`}
        fontSize={15}
        fontWeight="500"
        color={themeValue('colorLoginHeader2Text')}
      />
      <View style={styles.v1Buttons}>
        <SignUpButton v2={false} onPress={actions.onSignUp} />
        <LoginButton v2={false} busy={actions.busy} onPress={actions.onLogin} />
      </View>
    </View>
  );
}

/** The newer action block: one column, log-in above the sign-up invitation. */
export function LoginActionsV2(actions: LoginActions) {
  // The invitation is a complete localized sentence, so this block needs neither a title nor the
  // fallback to the app's name.
  const l10n = useL10n();
  return (
    <View style={styles.v2} testID="login-actions-v2">
      <ForgotPasswordLink onPress={actions.onForgotPassword} />
      <LoginButton v2 busy={actions.busy} onPress={actions.onLogin} />
      <View style={styles.divider} />
      <CustomTextWidget
        text={l10n.not_a_member_yet_sign_up_now_app}
        fontSize={15}
        fontWeight="500"
        color={themeValue('colorLoginHeader2Text')}
        textAlign="center"
      />
      <SignUpButton v2 onPress={actions.onSignUp} />
    </View>
  );
}

/**
 * The divider stretches itself because its column centres its children: a view without content
 * would otherwise have no width and not be seen. The loader's box is fixed at 15 by 15, so the
 * button grows by the same amount whenever it is busy.
 */
const styles = StyleSheet.create({
  v1: { alignItems: 'flex-end', gap: 10 },
  v1Buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 10 },
  v2: { alignItems: 'center', gap: 10 },
  login: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  loader: { width: 15, height: 15 },
  signUp: { paddingHorizontal: 15, paddingVertical: 8 },
  divider: {
    alignSelf: 'stretch',
    height: 0.3,
    backgroundColor: colorToCss(0x1f000000),
  },
});
