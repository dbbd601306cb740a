/*
 * Draws one inbox memo as a strip with a check box and a part that opens on a tap. The row's
 * status picks a kind: an empty row gets a thin filler, the others a `Look` holding the styles and
 * colours that differ between read and unread, which `RowBody` and `Content` then draw from.
 * Whether the row is open or selected is read from the row object, and changes go back through
 * callbacks, so nothing is kept here. A read row that is opened borrows most of the unread look.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import type { Inbox } from '@/model/inbox_memo_response';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { colorToCss, Colors, type Color } from '@/toolkit/painting/color';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { HtmlContainer } from '@/widgets/html_container';
import { CustomTextStyle, type AppTextStyle } from '@/widgets/text_style';
import { Paperclip, hasAttachment } from './attachment_part';
import { MemoInboxCheckBox } from './memo_inbox_check_box';
import { MemoAttachmentBar, MemoOptionButtons } from './memo_inbox_options';
import { isHtmlContent, memoDay, memoLookOf, shownText } from './use_memo_inbox';
import { memoHtml } from './memo_html';

const STRIP = 0xff010417;

/** What differs between an unread row and a read one, closed or opened. */
interface Look {
  /**
   * Styles only; the sender's text itself is the fixed "ADMIN" for both looks.
   */
  sender: AppTextStyle;
  /** A read row's mark is a ring: its outer colour. */
  ring?: Color;
  clip: Color;
  date: AppTextStyle;
  topic: AppTextStyle;
  /**
   * Already in capitals. An unread row names its recipient here, a read one shows the translated
   * "all players" label.
   */
  badgeText: string;
  badgeBg: Color;
  badgeStyle: AppTextStyle;
  content: AppTextStyle;
  /** Plain text always (a read row), else markup when the content holds a closing tag. */
  plain: boolean;
  /**
   * Style of the "..." line, which is drawn only while the row is closed.
   */
  ellipsis: AppTextStyle;
  divider: Color;
}

/**
 * Functions and not constants, so the theme is asked on each draw and a change of theme is not
 * missed. `readLook` uses both for an opened row.
 */
const unreadClip = () => themeValue('colorInboxScreenAttachUnReadedIcon', Colors.white);
const unreadBadge = () => themeValue('colorInboxScreenMsgAllPlayerUnReadedBg', 0xff5bc0de);

/**
 * Takes no `opened`, as an unread row keeps the same colours and styles in both states.
 */
function unreadLook(row: Inbox): Look {
  return {
    sender: CustomTextStyle.senderUnReadedTextStyle,
    clip: unreadClip(),
    date: CustomTextStyle.dateUnReadedTextStyle,
    topic: CustomTextStyle.topicUnReadedTextStyle,
    badgeText: shownText(row.recipientName).toUpperCase(),
    badgeBg: unreadBadge(),
    badgeStyle: CustomTextStyle.allPlayerUnReadedTextStyle,
    content: CustomTextStyle.contentUnReadedTextStyle,
    plain: false,
    ellipsis: CustomTextStyle.attachmentUnReadedTextStyle,
    divider: themeValue('colorInboxScreenMsgDividerUnReaded', Colors.white),
  };
}

/**
 * Opening swaps the text styles, clip and badge for the unread ones. The ring stays, turned white,
 * and so do `plain`, the ellipsis and the divider, so the row can still be told from an unread
 * one.
 */
function readLook(opened: boolean, allPlayers: string): Look {
  return {
    sender: opened
      ? CustomTextStyle.senderUnReadedTextStyle
      : CustomTextStyle.senderReadedTextStyle,
    ring: opened ? Colors.white : themeValue('colorInboxScreenMsgReadIconCircle', 0xff363945),
    clip: opened ? unreadClip() : themeValue('colorInboxScreenAttachReadedIcon', 0xff666873),
    date: opened ? CustomTextStyle.dateUnReadedTextStyle : CustomTextStyle.dateReadedTextStyle,
    topic: opened ? CustomTextStyle.topicUnReadedTextStyle : CustomTextStyle.topicReadedTextStyle,
    badgeText: allPlayers.toUpperCase(),
    badgeBg: opened
      ? unreadBadge()
      : themeValue('colorInboxScreenMsgAllPlayerReadedBg', 0xff2e627a),
    badgeStyle: opened
      ? CustomTextStyle.allPlayerUnReadedTextStyle
      : CustomTextStyle.allPlayerReadedTextStyle,
    content: opened
      ? CustomTextStyle.contentUnReadedTextStyle
      : CustomTextStyle.contentReadedTextStyle,
    plain: true,
    ellipsis: CustomTextStyle.attachmentReadedTextStyle,
    divider: themeValue('colorInboxScreenMsgDividerReaded', 0xff666873),
  };
}

function Mark({ ring, testID }: { ring: Color | undefined; testID: string }) {
  // No ring means unread: one filled dot.
  if (ring === undefined) {
    const dot = themeValue('colorInboxScreenMsgUnReadIcon', 0xff0175cf);
    return <View testID={testID} style={[styles.dot, { backgroundColor: colorToCss(dot) }]} />;
  }
  // The inner dot is 8 across on an outer one of 10, which leaves a ring 1 wide.
  const inner = themeValue('colorInboxScreenMsgReadIcon', STRIP);
  return (
    <View testID={testID} style={[styles.dot, { backgroundColor: colorToCss(ring) }]}>
      <View style={[styles.innerDot, { backgroundColor: colorToCss(inner) }]} />
    </View>
  );
}

function Content({
  content,
  look,
  opened,
  width,
  testID,
}: {
  content: string;
  look: Look;
  opened: boolean;
  width: number;
  testID: string;
}) {
  // Markup takes this path whether the row is closed or opened, so the line limits below are for
  // plain text only. A read row never gets here, and its content is shown as text even if it holds
  // tags.
  if (!look.plain && isHtmlContent(content)) {
    return (
      <View style={{ width }}>
        <HtmlContainer html={memoHtml(content)} testID={`${testID}-html`} />
      </View>
    );
  }
  // A read row opened shows up to 100 lines; an unread one opened, all of it.
  const lines = opened ? (look.plain ? 100 : undefined) : 1;
  // A closed row shows one line cut with an ellipsis. Opened, no cut is asked for, though the
  // limit of 100 still holds for a read row.
  return (
    <View style={{ width }}>
      <CustomTextWidget
        text={content}
        style={look.content}
        maxLines={lines}
        overflow={opened ? undefined : 'ellipsis'}
        testID={`${testID}-text`}
      />
    </View>
  );
}

/** The head, subject, content and actions of a row that has content. */
function RowBody({
  row,
  look,
  width,
  testID,
}: {
  row: Inbox;
  look: Look;
  width: number;
  testID: string;
}) {
  const opened = row.isExpanded;
  // Narrowed once for two uses: the small clip in the head, shown closed or opened, and the
  // attachment bar, shown only when opened.
  const attachment = hasAttachment(row.attachments) ? row.attachments : undefined;
  // `plain` doubles as the mark of a read row, since only `readLook` sets it. Giving an unread
  // look plain text would therefore also limit its sender's width.
  const readRow = look.plain;
  // The options appear on an opened row and also on a closed one that is ticked, so a selection
  // can be acted on without opening anything.
  return (
    <View style={styles.body}>
      <View style={[styles.head, { width: Math.max(0, width - 70) }]}>
        <View style={styles.line}>
          <View style={readRow ? { maxWidth: Math.max(0, width - 170) } : undefined}>
            <CustomTextWidget text="ADMIN" style={look.sender} maxLines={1} />
          </View>
          <View style={styles.gap5} />
          <Mark ring={look.ring} testID={`${testID}-mark`} />
        </View>
        <View style={styles.line}>
          {attachment !== undefined ? (
            <Paperclip size={12} color={look.clip} testID={`${testID}-clip`} />
          ) : null}
          <View style={styles.gap5} />
          <CustomTextWidget
            text={memoDay(row.createdAt)}
            style={look.date}
            testID={`${testID}-date`}
          />
        </View>
      </View>
      <View style={styles.gap5h} />
      <View style={styles.line}>
        <View style={{ maxWidth: Math.max(0, width - 170) }}>
          <CustomTextWidget
            text={shownText(row.subject).toUpperCase()}
            style={look.topic}
            maxLines={1}
            overflow="ellipsis"
            testID={`${testID}-subject`}
          />
        </View>
        <View style={styles.gap5} />
        <View
          testID={`${testID}-badge`}
          style={[styles.badge, { backgroundColor: colorToCss(look.badgeBg) }]}
        >
          <CustomTextWidget text={look.badgeText} style={look.badgeStyle} />
        </View>
      </View>
      <View style={styles.gap5h} />
      <Content
        content={shownText(row.content)}
        look={look}
        opened={opened}
        width={Math.max(0, width - 150)}
        testID={testID}
      />
      <View style={styles.gap5h} />
      {opened ? null : (
        <>
          <View style={{ width: Math.max(0, width - 90) }}>
            <CustomTextWidget text="..." style={look.ellipsis} textAlign="right" />
          </View>
          <View style={styles.gap5h} />
        </>
      )}
      {opened && attachment !== undefined ? (
        <>
          <MemoAttachmentBar name={attachment} width={width} testID={`${testID}-attachment`} />
          <View style={styles.gap5h} />
        </>
      ) : null}
      {opened || row.isSelected ? (
        <>
          <MemoOptionButtons testID={`${testID}-options`} />
          <View style={styles.gap5h} />
        </>
      ) : null}
      <View
        style={[
          styles.divider,
          { width: Math.max(0, width - 70), backgroundColor: colorToCss(look.divider) },
        ]}
      />
    </View>
  );
}

/**
 * A memo as the template shows it: a strip that opens in place on a tap,
 * without telling the site. "3" is a row without content: its box alone.
 */
export function MemoInboxRowV1({
  row,
  width,
  onSelected,
  onToggleOpen,
  testID,
}: {
  row: Inbox;
  width: number;
  onSelected: (value: boolean) => void;
  /**
   * Only asks for the change; the strip opens when the owner has set `isExpanded` and draws it
   * again.
   */
  onToggleOpen: () => void;
  testID: string;
}) {
  const l10n = useL10n();
  const kind = memoLookOf(row.recpStatus);
  // Anything that is not "read" takes the unread colours for the strip and the box, the empty kind
  // included.
  const read = kind === 'read';
  const strip = read
    ? themeValue('colorMemoScreenMsgReadedBg', STRIP)
    : themeValue('colorMemoScreenMsgUnReadedBg', STRIP);
  // The box is dimmed only on a closed read row. Opening it brings back the unread colour, in step
  // with the texts in `readLook`.
  const box =
    read && !row.isExpanded
      ? themeValue('colorInboxScreenMsgReadedCheckBox', 0xff666873)
      : themeValue('colorInboxScreenMsgUnReadedCheckBox', Colors.white);
  // The check box stands beside the pressable part and not inside it, so ticking a row does not
  // open or close it.
  return (
    <View
      testID={testID}
      accessibilityState={{ expanded: row.isExpanded, selected: row.isSelected }}
      aria-expanded={row.isExpanded}
      aria-selected={row.isSelected}
      style={[styles.strip, { backgroundColor: colorToCss(strip) }]}
    >
      <MemoInboxCheckBox
        checked={row.isSelected}
        color={box}
        onChanged={onSelected}
        testID={`${testID}-check`}
      />
      <Pressable testID={`${testID}-open`} accessibilityRole="button" onPress={onToggleOpen}>
        {kind === 'empty' ? (
          <View style={styles.gap2} />
        ) : (
          <RowBody
            row={row}
            look={read ? readLook(row.isExpanded, l10n.allplayers) : unreadLook(row)}
            width={width}
            testID={testID}
          />
        )}
      </Pressable>
    </View>
  );
}

/**
 * `gap5` is a width for rows, `gap5h` a height for columns; swapped, they would leave no space. In
 * `badge`, the radius of 10 rounds the ends of the label.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 2 },
  body: { paddingTop: 15, alignItems: 'flex-start' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerDot: { width: 8, height: 8, borderRadius: 4 },
  badge: { borderRadius: 10, paddingHorizontal: 5, paddingVertical: 2 },
  divider: { height: 1, borderRadius: 5 },
  gap2: { height: 2 },
  gap5: { width: 5 },
  gap5h: { height: 5 },
});
