/*
 * Draws the announcements of the current page as cards, each with a picture, topic, time, optional
 * attachment, body and check box. The rows come from MemoBloc and the page from TransactionsBloc,
 * which cuts the list down to the rows to show. A tick is written straight into the shared row
 * object, so it outlasts a change of page, and a local counter then forces the redraw. After each
 * render the page index is brought back within the list, if there is one.
 */
import React, { useEffect, useReducer } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { SysTopics } from '@/model/inbox_memo_response';
import { settings } from '@/platform/settings';
import { MemoBloc } from '@/providers/memo_bloc';
import { TransactionsBloc } from '@/providers/transactions_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { colorToCss, Colors } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { useBaseScreen } from '@/util/base_screen';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { SafeHtml } from '@/widgets/safe_html';
import { AttachmentPart } from './attachment_part';
import { MemoInboxCheckBox } from './memo_inbox_check_box';
import { memoHtml } from './memo_html';

/**
 * The attachment an announcement shows: the first name of a list of names.
 * Anything else the site may send (a bare text, a list holding a number,
 * an empty name) shows no line.
 */
export function firstAnnouncementAttachment(attachments: unknown): string | undefined {
  // A bare text stops here; without this check, indexing "legacy.png" would give its first letter.
  if (!Array.isArray(attachments)) return undefined;
  // One entry that is not text rejects the whole list, even behind a good name. An empty list
  // passes, and its missing first entry becomes undefined below.
  if (!attachments.every((name) => typeof name === 'string')) return undefined;
  const first: unknown = attachments[0];
  return typeof first === 'string' && first !== '' ? first : undefined;
}

function AnnouncementCard({
  row,
  width,
  onChanged,
  testID,
}: {
  row: SysTopics;
  width: number;
  /**
   * Gets the new state of the box; the card itself changes nothing on the row.
   */
  onChanged: (value: boolean) => void;
  testID: string;
}) {
  // `attachments` is raw data from the site, so its shape is checked on each draw before a name
  // reaches the attachment line.
  const attachment = firstAnnouncementAttachment(row.attachments);
  return (
    <DecoratedBox decoration={themeValue('colorMemoTileBg')} style={styles.card} testID={testID}>
      <View style={styles.picture}>
        <CustomImageLoader
          path={settings().announcementPlaceholderPicture}
          width={50}
          height={50}
          radius={8}
        />
      </View>
      <View style={styles.gap20} />
      <CustomTextWidget
        text={row.topic ?? ''}
        fontSize={14}
        fontWeight="500"
        color={themeValue('colorMemoTitle')}
        testID={`${testID}-topic`}
      />
      <CustomTextWidget
        text={row.createdAt ?? ''}
        fontSize={12}
        fontWeight="400"
        color={themeValue('colorMemoDate')}
        testID={`${testID}-date`}
      />
      {attachment === undefined ? null : <AttachmentPart name={attachment} />}
      <ScrollView style={[styles.body, { width: Math.max(0, width - 60) }]}>
        <SafeHtml
          html={memoHtml(row.content ?? '')}
          color={colorToCss(themeValue('colorMemoHtmlColor', Colors.white))}
          fontSize={13}
          testID={`${testID}-html`}
        />
      </ScrollView>
      <View style={styles.gap10} />
      <MemoInboxCheckBox
        checked={row.isSelected === true}
        color={themeValue('colorMemoTitle', Colors.white)}
        onChanged={onChanged}
        testID={`${testID}-check`}
      />
    </DecoratedBox>
  );
}

/** The site's announcements of the current page. */
export function MemoAnouncementScreen() {
  // The hooks all stand above the early return below, because React needs the same hooks in the
  // same order on each render.
  useBaseScreen();
  useThemePallet();
  const memo = useWatch(MemoBloc);
  const transactions = useWatch(TransactionsBloc);
  const { width } = useWindowDimensions();
  // A box ticked here redraws this list only: nobody else reads it.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const data = memo.memoList.data;
  const topics = data?.sysTopics;
  // A missing list counts as 0 rows here, but the effect below then leaves the page alone, so a
  // page chosen before the list arrives is not lost.
  const pageCount = transactions.pageCountOf(topics?.length ?? 0);
  // An index left past the last page (by the inbox tab or another list) shows the last page.
  useEffect(() => {
    // Runs after the render and not during it, since it can change a holder this screen is
    // watching. It has no dependency list, so a new list, page size or page index is checked
    // alike.
    if (topics !== undefined) transactions.keepPageWithin(pageCount);
  });

  if (data === undefined) return <View testID="memo-announcements" />;
  // Only the rows of this page, yet the same objects as in the full list, which is what lets a
  // tick reach the list that "select all" and the update request work on.
  const rows = transactions.getSublistForPagination(topics);
  return (
    <View testID="memo-announcements" style={styles.list}>
      {rows.map((row, i) => (
        <AnnouncementCard
          key={`${row.id}-${i}`}
          row={row}
          width={width}
          onChanged={(value) => {
            // The row is changed in place, which React cannot notice; without `rebuild` the box
            // would keep its old look.
            row.isSelected = value;
            rebuild();
          }}
          testID={`memo-announcement-${i}`}
        />
      ))}
    </View>
  );
}

/**
 * `flexGrow: 0` keeps the body's scroll view from stretching to fill spare height in the card.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: 'transparent' },
  card: { marginVertical: 5, padding: 10, alignItems: 'flex-start' },
  picture: { width: 50, height: 50, borderRadius: 25, backgroundColor: 'transparent' },
  body: { flexGrow: 0 },
  gap20: { height: 20 },
  gap10: { height: 10 },
});
