import React from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRead } from '@/toolkit/holders';
import { UpdaterBloc } from '@/providers/updater_bloc';
import { useL10n } from '@/l10n/generated/localizations';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { buildTextStyle } from '@/widgets/text_style';
import { HeaderText, type ScreenSize } from './header_text';
import { UpdaterButton } from './updater_buttons';

export interface UpdaterPageProps {
  size: ScreenSize;
  /** Closes the app (or explains why it cannot). */
  onExit: () => void;
}

/** Title (0.2 H), middle area (0.6 H) and, when given, the button strip (0.2 H). */
export function UpdaterPage({
  title,
  size,
  children,
  buttons,
  testID,
}: {
  title: string;
  size: ScreenSize;
  children: React.ReactNode;
  buttons?: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.column} testID={testID}>
      <HeaderText title={title} size={size} />
      <View style={{ height: size.height * 0.6, width: size.width }}>{children}</View>
      {buttons !== undefined ? (
        <View style={[styles.strip, { height: size.height * 0.2, width: size.width }]}>
          {buttons}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The page with a ringed icon above a message and the buttons EXIT and one
 * that starts the download (the offer and the failure pages).
 */
export function IconMessagePage({
  size,
  onExit,
  testID,
  title,
  icon,
  color,
  message,
  messageTestID,
  actionLabel,
}: UpdaterPageProps & {
  testID: string;
  title: string;
  icon: React.ComponentProps<typeof MaterialIcons>['name'];
  color: string;
  message: string;
  messageTestID?: string;
  actionLabel: string;
}) {
  const bloc = useRead(UpdaterBloc);
  const t = useL10n();
  return (
    <UpdaterPage
      testID={testID}
      title={title}
      size={size}
      buttons={
        <>
          <UpdaterButton
            label={t.updater_exit.toUpperCase()}
            outlined
            width={size.width * 0.4}
            onPress={onExit}
          />
          <UpdaterButton
            label={actionLabel}
            width={size.width * 0.4}
            onPress={() => {
              void bloc.download();
            }}
          />
        </>
      }
    >
      <View style={styles.middle}>
        <View style={[styles.circle, { borderColor: color }]}>
          <MaterialIcons name={icon} size={60} color={color} />
        </View>
        <View style={styles.gap} />
        <CustomTextWidget
          testID={messageTestID}
          text={message}
          textAlign="center"
          style={messageStyle}
        />
      </View>
    </UpdaterPage>
  );
}

// A given style is used alone, so it carries the size, weight and colour too.
const messageStyle = buildTextStyle(0xff000000, { size: 20, weight: '500', letterSpacing: 0.2 });

const styles = StyleSheet.create({
  middle: { paddingHorizontal: 30, paddingVertical: 20, alignItems: 'center' },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 4,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 40 },
  column: { alignItems: 'center' },
  strip: {
    paddingHorizontal: 10,
    paddingVertical: 20,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-around',
  },
});
