import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBaseScreen } from '@/util/base_screen';
import { NetworkPicture } from '@/widgets/network_picture';
import { SafeHtml } from '@/widgets/safe_html';
import { usePictureAspect } from '@/widgets/use_picture_aspect';

// The built-in app bar colour: the box of an HTML banner does not follow the theme.
const HTML_BOX = '#051245';
const MIN_WIDTH = 100;
const PADDING = 10;

export interface PopupDialogProps {
  /** Address of the banner picture. */
  imageUrl: string;
  /** Runs after the dialog closed because the picture was tapped. */
  onTap: () => void;
  /** HTML shown instead of the picture. */
  htmlContent?: string;
  /** Closes the dialog (its handle in the dialog host). */
  close: () => void;
}

/** The picture at its own shape inside the largest box the dialog allows. */
function BannerPicture({
  uri,
  maxWidth,
  maxHeight,
  onPress,
}: {
  uri: string;
  maxWidth: number;
  maxHeight: number;
  onPress: () => void;
}) {
  const { aspect, failed } = usePictureAspect(uri);
  // A picture that cannot be had leaves the box empty; the close button stays.
  if (failed || aspect === undefined) return null;
  let width = maxWidth;
  let height = width / aspect;
  if (height > maxHeight) {
    height = maxHeight;
    width = height * aspect;
  }
  return (
    <Pressable accessibilityRole="imagebutton" testID="popup-dialog-picture" onPress={onPress}>
      <NetworkPicture uri={uri} style={{ width, height }} placeholder={null} errorView={null} />
    </Pressable>
  );
}

/** A site pop-up banner: a picture that leads to a link, or a piece of HTML. */
export function PopupDialog({ imageUrl, onTap, htmlContent, close }: PopupDialogProps) {
  const { screenWidth, screenHeight } = useBaseScreen();
  const maxWidth = Math.max(MIN_WIDTH, screenWidth - 40);
  const maxHeight = Math.max(0, screenHeight - 100);
  const html = htmlContent !== undefined;
  return (
    <View style={styles.column} testID="popup-dialog">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="popup-dialog-close"
        onPress={close}
        style={styles.close}
      >
        <MaterialIcons name="close" size={24} color="#FFFFFF" />
      </Pressable>
      <View
        style={[
          styles.box,
          html
            ? { width: maxWidth, maxHeight, backgroundColor: HTML_BOX }
            : { maxWidth, maxHeight, backgroundColor: 'transparent' },
        ]}
      >
        {html ? (
          <ScrollView style={{ maxHeight: maxHeight - PADDING }} testID="popup-dialog-html">
            <SafeHtml html={htmlContent} color="#FFFFFF" />
          </ScrollView>
        ) : (
          <BannerPicture
            uri={imageUrl}
            maxWidth={maxWidth - 2 * PADDING}
            maxHeight={maxHeight - PADDING}
            onPress={() => {
              close();
              onTap();
            }}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', backgroundColor: 'transparent' },
  close: { padding: 8 },
  box: {
    minWidth: MIN_WIDTH,
    paddingLeft: PADDING,
    paddingRight: PADDING,
    paddingBottom: PADDING,
  },
});
