import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { useL10n } from '@/l10n/generated/localizations';
import type { DialogResponse } from '@/model/dialog_model';
import { SystemTemplate } from '@/model/firebase_model';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { boxDecoration } from '@/toolkit/painting/box_decoration';
import { colorToCss, Colors, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { CustomTextWidget } from './custom_text_widget';

/** The four looks of the result dialog. */
export enum MessageType {
  sucesses = 'sucesses',
  warn = 'warn',
  error = 'error',
  info = 'info',
}

/** "MessageType." and the member name. */
export function messageTypeText(type: MessageType): string {
  return `MessageType.${type}`;
}

/** The look of a status letter, compared exactly: "S" is not "s". */
export function messageTypeOf(letter: string | undefined): MessageType {
  switch (letter) {
    case 's':
      return MessageType.sucesses;
    case 'w':
      return MessageType.warn;
    case 'f':
      return MessageType.error;
    default:
      return MessageType.info;
  }
}

/** The message, then " \n ", then the errors text unless there is none ("null"). */
export function dialogText(d: Pick<DialogResponse, 'message' | 'error'>): string {
  const error = d.error === undefined || d.error === 'null' ? '' : d.error;
  return `${d.message ?? ''} \n ${error}`;
}

export interface StatusPicture {
  /** A packed SVG. */
  path: string;
  /** None: drawn in its own colours. */
  tint?: Color;
}

/** The picture above the title; warnings and errors look alike. */
export function statusPicture(type: MessageType, tarn1: boolean): StatusPicture {
  switch (type) {
    case MessageType.sucesses:
      return { path: 'assets/svg/CheckmarkCircle.svg' };
    case MessageType.info:
      return { path: 'assets/svg/Info.svg', tint: Colors.blue };
    case MessageType.warn:
    case MessageType.error:
      return {
        path: tarn1 ? 'assets/svg/CrossCircle.svg' : 'assets/svg/Warning_col.svg',
        tint: Colors.red,
      };
  }
}

// What the browser tests and the interceptor's tests look for.
const LOOK_IDS: Record<MessageType, string> = {
  [MessageType.sucesses]: 'success',
  [MessageType.warn]: 'warning',
  [MessageType.error]: 'error',
  [MessageType.info]: 'info',
};

// The platform's dialog colours, for a theme without the keys.
const DIALOG_BACKGROUND: Color = Colors.white;
const DIALOG_TEXT: Color = 0xdd000000;
const DIALOG_ICON: Color = 0x8a000000;

const SCREEN_MARGIN = 15;
const PICTURE_SIZE = 80;

export interface TazzleProps {
  title: string;
  message: string;
  type: MessageType;
  /** Runs after the acknowledge button closed the dialog; never after the close icon. */
  onDismiss?: () => void;
  /** Closes the dialog (its handle in the dialog host). */
  close: () => void;
}

/** The body of the result dialog: picture, title, message, close and acknowledge buttons. */
export function Tazzle({ title, message, type, onDismiss, close }: TazzleProps) {
  useThemePallet();
  const l10n = useL10n();
  const { screenWidth, screenHeight } = useBaseScreen();
  const tarn1 = getFirebaseModel().systemTemplate === SystemTemplate.tarn1;
  const textColor = themeValue('colorLoginHeaderText', DIALOG_TEXT);
  const iconColor = colorToCss(themeValue('colorLoginHeaderText', DIALOG_ICON));
  const background = themeValue('colorLoginBg', DIALOG_BACKGROUND);
  const buttonDecoration =
    themeValue('colorLoginButtonBg') ??
    boxDecoration({ color: ThemePlaceholder.colorLoginButtonBg });
  const picture = statusPicture(type, tarn1);
  const look = LOOK_IDS[type];

  return (
    <View
      testID={`result-dialog-${look}`}
      accessibilityRole="alert"
      accessibilityLabel={title}
      style={[
        styles.dialog,
        {
          width: Math.max(0, screenWidth - 2 * SCREEN_MARGIN),
          maxHeight: Math.max(0, screenHeight - 2 * SCREEN_MARGIN),
          backgroundColor: colorToCss(background),
        },
      ]}
    >
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <Pressable
          testID="result-dialog-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          style={styles.close}
          onPress={close}
        >
          <MaterialIcons name="close" size={24} color={iconColor} />
        </Pressable>
        <View
          testID="result-dialog-picture"
          accessibilityLabel={picture.path.slice('assets/svg/'.length, -'.svg'.length)}
        >
          {UrlExtenstion.loadImage(picture.path, {
            size: { width: PICTURE_SIZE, height: PICTURE_SIZE },
            fit: 'contain',
            color: picture.tint,
          })}
        </View>
        <CustomTextWidget
          testID="result-dialog-title"
          text={title}
          fontSize={20}
          fontWeight="700"
          color={textColor}
          textAlign="center"
        />
        <CustomTextWidget
          testID="result-dialog-message"
          text={message}
          fontSize={14}
          fontWeight="500"
          color={textColor}
          textAlign="center"
        />
        <Pressable
          testID="result-dialog-okay"
          accessibilityRole="button"
          accessibilityLabel={l10n.okay}
          onPress={() => {
            close();
            onDismiss?.();
          }}
        >
          <DecoratedBox decoration={buttonDecoration} style={styles.button}>
            <CustomTextWidget text={l10n.okay} fontSize={14} fontWeight="500" color={textColor} />
            {tarn1 ? null : (
              <MaterialIcons
                testID="result-dialog-arrow"
                name="arrow-forward"
                size={18}
                color={colorToCss(textColor)}
              />
            )}
          </DecoratedBox>
        </Pressable>
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

export interface CustomDialog2Props {
  response: DialogResponse;
  /** Runs after the acknowledge button has closed the dialog. */
  onDismiss?: () => void;
  /** Closes the dialog (its handle in the dialog host). */
  close: () => void;
}

/** The result dialog of an answer, or of a `DialogResponse` built by hand. */
export function CustomDialog2({ response, onDismiss, close }: CustomDialog2Props) {
  return (
    <Tazzle
      title={response.title ?? 'Message'}
      message={dialogText(response)}
      type={messageTypeOf(response.s)}
      onDismiss={onDismiss}
      close={close}
    />
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 10, overflow: 'hidden' },
  content: { padding: 10, alignItems: 'center', gap: 16 },
  close: { alignSelf: 'flex-end' },
  button: {
    width: 100,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  end: { height: 15 },
});
