import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthBloc } from '@/providers/auth_bloc';
import { useWatch } from '@/toolkit/holders';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomTextStyle } from '@/widgets/text_style';

/** The logged-in player's profile in the template log-in panel; for now the name. */
export function ProfileScreenNew() {
  const auth = useWatch(AuthBloc);
  const user = auth.profile?.user;
  return (
    <View style={styles.box} testID="profile-screen-new">
      <CustomTextWidget
        text={user?.userName ?? ''}
        style={CustomTextStyle.loginTextFieldHeaders()}
        testID="profile-user-name"
      />
      {user?.firstName ? (
        <CustomTextWidget text={user.firstName} style={CustomTextStyle.listTile7} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 25, gap: 6 } });
