import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getBaseFileUrl } from '@/constants/base_file_url';
import { imageRegex } from '@/constants/constants';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { showDialog } from '@/toolkit/dialog_host';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { ImageAlertDialog } from '@/widgets/image_alert_dialog';

/** Whether a memo names an attachment: a name that is there and not empty. */
export function hasAttachment(name: string | null | undefined): name is string {
  return typeof name === 'string' && name !== '';
}

/** Where an attachment lives: the static host's mail folder and the whole name, query included. */
export function memoAttachmentUrl(name: string): string {
  return `${getBaseFileUrl()}/mail_attachments/${name}`;
}

/**
 * Opens an attachment that is a picture in the picture dialog; any other
 * name opens nothing (false). `dismissible`: a tap outside closes it too.
 */
export function openAttachmentPicture(name: string, dismissible: boolean): boolean {
  if (!imageRegex().test(name)) return false;
  void showDialog(
    (dialog) => (
      <View testID="memo-attachment-dialog">
        <ImageAlertDialog
          imageUrl={memoAttachmentUrl(name)}
          onTap={() => undefined}
          close={() => dialog.close()}
        />
      </View>
    ),
    { barrierDismissible: dismissible },
  );
  return true;
}

// 45 radians clockwise (about 58.3 degrees), as the inbox has always drawn it.
const TURNED = { transform: [{ rotate: '45rad' }] };

/** The inbox paperclip, turned. */
export function Paperclip({
  size,
  color,
  testID,
}: {
  size: number;
  color: Color | undefined;
  testID?: string;
}) {
  return (
    <View testID={testID} style={TURNED}>
      <MaterialIcons
        name="attach-file"
        size={size}
        color={color === undefined ? undefined : colorToCss(color)}
      />
    </View>
  );
}

/** A memo's attachment line; a picture opens in a dialog that a tap outside closes. */
export function AttachmentPart({ name }: { name: string }) {
  useThemePallet();
  return (
    <Pressable
      testID="memo-attachment"
      accessibilityRole="button"
      onPress={() => openAttachmentPicture(name, true)}
      style={styles.line}
    >
      <Paperclip size={18} color={themeValue('colorAttachmentIcon')} />
      <View style={styles.gap} />
      <View style={styles.name}>
        <CustomTextWidget
          text={name}
          fontSize={14}
          fontWeight="500"
          color={themeValue('colorMemoTitle')}
          maxLines={1}
          overflow="ellipsis"
          testID="memo-attachment-name"
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  gap: { width: 5 },
  name: { flex: 1, minWidth: 0 },
});
