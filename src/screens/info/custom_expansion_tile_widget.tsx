import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { SafeHtml } from '@/widgets/safe_html';

export interface CustomExpansionTileProps {
  title: string;
  /** HTML. */
  content: string;
  /** Passed by every caller as false; not read. */
  flag: boolean;
}

/** A collapsible question and its HTML answer. */
export function CustomExpansionTile({ title, content }: CustomExpansionTileProps) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View testID="info-tile">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((e) => !e)}
        testID="info-tile-header"
      >
        <Text style={{ color: 'white' }}>{title}</Text>
      </Pressable>
      {expanded ? <SafeHtml html={content} color="white" testID="info-tile-body" /> : null}
    </View>
  );
}
