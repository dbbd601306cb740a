/*
 * Shows a log-in button, or the player's name and balance with a log-out button, depending on
 * `auth.isLoggedIn`. It watches the auth and profile blocs and keeps no state of its own, so a
 * change in either redraws it. On `tarn1` the log-in button opens the end drawer instead of the
 * dialog, and a logged-in player gets an extra profile button to that drawer.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useWatch } from '@/toolkit/holders';
import { useL10n } from '@/l10n/generated/localizations';
import { AuthBloc } from '@/providers/auth_bloc';
import { ProfileBloc } from '@/providers/profile_bloc';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { SystemTemplate } from '@/model/firebase_model';
import { openEndDrawer } from '@/toolkit/end_drawer';
import { openLoginDialog } from './open_login_dialog';

/** On `tarn1` the log-in and the profile live in the end drawer. */
const inEndDrawer = () => getFirebaseModel().systemTemplate === SystemTemplate.tarn1;

function StandInButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress} testID={testID}>
      <CustomTextWidget text={label} fontSize={14} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * The session on the dashboard until the app bars show it: log in, or the
 * player's name and balance with log out.
 */
export function SessionStandIn() {
  const auth = useWatch(AuthBloc);
  const profile = useWatch(ProfileBloc);
  const l10n = useL10n();
  // This return must stay below the three hooks, which have to run in the same order whether or
  // not a player is logged in.
  if (!auth.isLoggedIn) {
    return (
      <View style={styles.row} testID="session-stand-in">
        <StandInButton
          label={l10n.login}
          testID="session-login"
          onPress={() => (inEndDrawer() ? openEndDrawer() : void openLoginDialog())}
        />
      </View>
    );
  }
  const user = auth.profile?.user;
  // `||` instead of `??` lets an empty first name fall through: '' with user name 'demo' shows
  // 'demo'. With no profile loaded the name is an empty string.
  const name = user?.firstName || user?.userName || '';
  // A failed log-out is caught here, so it leaves no unhandled rejection. Only the error's name is
  // logged, not its message.
  return (
    <View style={styles.row} testID="session-stand-in">
      <View style={styles.column}>
        <CustomTextWidget text={name} fontSize={14} fontWeight="600" testID="session-name" />
        <CustomTextWidget
          text={profile.balance}
          fontSize={12}
          color="#BBBBBB"
          testID="session-balance"
        />
      </View>
      {inEndDrawer() ? (
        <StandInButton label={l10n.my_profile} testID="session-profile" onPress={openEndDrawer} />
      ) : null}
      <StandInButton
        label={l10n.logout}
        testID="session-logout"
        onPress={() =>
          void auth
            .logout()
            .catch((e: unknown) =>
              console.warn('log-out failed', e instanceof Error ? e.name : typeof e),
            )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 16,
  },
  column: { alignItems: 'flex-end', gap: 2 },
  button: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 5,
    backgroundColor: '#3A3556',
  },
});
