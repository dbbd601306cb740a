/*
 * Supplies the actions below an opened inbox row, an attachment bar and the read and delete
 * buttons, and lends the button pair to the filter bar as well. The pair only reports which button
 * was pressed, as `isDelete`, and its owner decides which list that is for. Below a row the owner
 * is MemoOptionButtons, which sends the request for the inbox. Colours come from the theme, with
 * fallbacks for those that are required.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { MemoBloc } from '@/providers/memo_bloc';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useRead } from '@/toolkit/holders';
import type { BoxDecoration } from '@/toolkit/painting/box_decoration';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomTextStyle } from '@/widgets/text_style';
import { Paperclip, openAttachmentPicture } from './attachment_part';

/**
 * The fallback behind both the attachment bar and the options, so the two look like one strip when
 * the theme sets no colour.
 */
const STRIP = 0xff010417;

/**
 * An opened row's attachment: the name in a box whose tap opens a picture
 * in a dialog that only its own button closes.
 */
export function MemoAttachmentBar({
  name,
  width,
  testID,
}: {
  name: string;
  /**
   * The full width the row was given, not the width of the box; the insets are taken off below.
   */
  width: number;
  testID: string;
}) {
  const iconColor: Color = themeValue('colorInboxScreenMsgAttachNameTextAndIcons', 0xff4d80db);
  // The two widths belong together. At 390 the box is 310 wide, its padding of 10 a side leaves
  // 290, and the icon of 18 and gap of 5 leave 267 for the name, which is 390 - 123. A change to
  // the icon, gap or padding needs a new 123. Both stop at 0, since a narrow window would give a
  // negative width.
  return (
    <View style={{ backgroundColor: colorToCss(themeValue('colorMemoScreenOptionsBg', STRIP)) }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => openAttachmentPicture(name, false)}
        style={[
          styles.attachment,
          {
            width: Math.max(0, width - 80),
            backgroundColor: colorToCss(themeValue('colorInboxScreenMsgAttachNameBg', 0xff061348)),
          },
        ]}
      >
        <Paperclip size={18} color={iconColor} />
        <View style={styles.gap5} />
        <View style={{ width: Math.max(0, width - 123) }}>
          <CustomTextWidget
            text={name}
            style={CustomTextStyle.attachFilesNameTextStyle}
            maxLines={1}
            overflow="ellipsis"
          />
        </View>
      </Pressable>
    </View>
  );
}

function OptionButton({
  icon,
  label,
  decoration,
  onPress,
  testID,
}: {
  icon: 'done' | 'delete';
  label: string;
  /**
   * May be undefined when the theme has none; the icon and label are then drawn on whatever lies
   * behind.
   */
  decoration: BoxDecoration | undefined;
  onPress: () => void;
  testID: string;
}) {
  const color = colorToCss(themeValue('colorInboxScreenOptionsTextAndIcons', 0xffffffff));
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <DecoratedBox decoration={decoration} style={styles.button}>
        <MaterialIcons name={icon} size={18} color={color} />
        <CustomTextWidget text={label} style={CustomTextStyle.optionsTextStyle} />
      </DecoratedBox>
    </Pressable>
  );
}

/** The template's "sign read" and delete pair, 10 apart; `onUpdate` gets whether it deletes. */
export function MemoReadDeleteButtons({
  onUpdate,
  testID,
}: {
  /**
   * False for the read button, true for delete. The pair does not check that anything is selected.
   */
  onUpdate: (isDelete: boolean) => void;
  testID: string;
}) {
  const l10n = useL10n();
  // A fragment and not a view, so the buttons and the gap become direct children of the caller's
  // box. That box must be a row, because the gap has only a width.
  return (
    <>
      <OptionButton
        icon="done"
        label={l10n.punctuation.toUpperCase()}
        decoration={themeValue('colorInboxScreenOptionDoneBtnBg')}
        onPress={() => onUpdate(false)}
        testID={`${testID}-read`}
      />
      <View style={styles.gap10} />
      <OptionButton
        icon="delete"
        label={l10n.delete.toUpperCase()}
        decoration={themeValue('colorInboxScreenOptionDeleteBtnBg')}
        onPress={() => onUpdate(true)}
        testID={`${testID}-delete`}
      />
    </>
  );
}

/**
 * "Sign read" and delete. They act on every selected inbox row, on every
 * page, not on the row that shows them.
 */
export function MemoOptionButtons({ testID }: { testID: string }) {
  // Read and not watched: the holder is needed only when a button is pressed, so its notices need
  // not redraw the buttons. The `true` passed below names the inbox as the list.
  const memo = useRead(MemoBloc);
  return (
    <View
      testID={testID}
      style={[
        styles.options,
        { backgroundColor: colorToCss(themeValue('colorMemoScreenOptionsBg', STRIP)) },
      ]}
    >
      <MemoReadDeleteButtons
        onUpdate={(isDelete) => void memo.updateMemoInbox(true, isDelete)}
        testID={testID}
      />
    </View>
  );
}

/**
 * `gap5` and `gap10` are widths for use inside a row; in a column they would add no space.
 */
const styles = StyleSheet.create({
  attachment: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  options: { flexDirection: 'row', alignItems: 'center' },
  button: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 4,
  },
  gap5: { width: 5 },
  gap10: { width: 10 },
});
