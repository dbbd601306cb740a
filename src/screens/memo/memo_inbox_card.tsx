/*
 * Lays out one inbox memo as a card: picture, topic, time, attachment line, body and check box, in
 * that order. Missing texts are passed through `shownText`, and the body also through `memoHtml`,
 * so its pictures get a full web address or are left out. The card keeps no state and writes
 * nothing to the row; a tick goes to the owner through `onSelected`, and the card changes once it
 * is drawn again.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Inbox } from '@/model/inbox_memo_response';
import { settings } from '@/platform/settings';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { colorToCss, Colors } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { SafeHtml } from '@/widgets/safe_html';
import { AttachmentPart, hasAttachment } from './attachment_part';
import { MemoInboxCheckBox } from './memo_inbox_check_box';
import { shownText } from './use_memo_inbox';
import { memoHtml } from './memo_html';

/** A memo as a card (every layout but the template's): always its whole body. */
export function MemoInboxCard({
  row,
  onSelected,
  testID,
}: {
  /**
   * Here `attachments` is a single name, unlike an announcement's list of names, so
   * `hasAttachment` is enough to narrow it for the attachment line.
   */
  row: Inbox;
  onSelected: (value: boolean) => void;
  /**
   * Also the stem for the parts, so it has to differ between the cards of one list.
   */
  testID: string;
}) {
  return (
    <DecoratedBox decoration={themeValue('colorMemoTileBg')} style={styles.card} testID={testID}>
      <View style={styles.picture}>
        <CustomImageLoader
          path={settings().memoPlaceholderPicture}
          width={50}
          height={50}
          radius={8}
          testID={`${testID}-picture`}
        />
      </View>
      <View style={styles.gap15} />
      <CustomTextWidget
        text={shownText(row.topic)}
        fontSize={14}
        fontWeight="500"
        color={themeValue('colorMemoTitle')}
        testID={`${testID}-topic`}
      />
      <CustomTextWidget
        text={shownText(row.createdAt)}
        fontSize={12}
        fontWeight="400"
        color={themeValue('colorMemoDate')}
        testID={`${testID}-date`}
      />
      {hasAttachment(row.attachments) ? <AttachmentPart name={row.attachments} /> : null}
      <ScrollView style={styles.body}>
        <SafeHtml
          html={memoHtml(shownText(row.content))}
          color={colorToCss(themeValue('colorMemoHtmlColor', Colors.white))}
          fontSize={13}
          testID={`${testID}-html`}
        />
      </ScrollView>
      <View style={styles.gap10} />
      <MemoInboxCheckBox
        checked={row.isSelected}
        color={themeValue('colorMemoTitle', Colors.white)}
        onChanged={onSelected}
        testID={`${testID}-check`}
      />
    </DecoratedBox>
  );
}

/**
 * The card aligns its children to the left at their own width, so the body needs `alignSelf:
 * 'stretch'` to fill it; `flexGrow: 0` keeps it as high as its content.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 5, padding: 10, alignItems: 'flex-start' },
  picture: { width: 50, height: 50, borderRadius: 25, backgroundColor: 'transparent' },
  body: { flexGrow: 0, alignSelf: 'stretch' },
  gap15: { height: 15 },
  gap10: { height: 10 },
});
