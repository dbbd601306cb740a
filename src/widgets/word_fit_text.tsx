import React, { useCallback, useMemo, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

const ELLIPSIS = '…';
/** Below this share of its size a lone word is left out rather than drawn unreadably small. */
const MIN_SCALE = 0.6;
const DEFAULT_FONT_SIZE = 14;

/** The texts to try, longest first: the whole text, then fewer and fewer words with "…". */
export function wordCandidates(text: string): string[] {
  const words = text.trim().split(/\s+/).filter(Boolean);
  const out = [text];
  for (let k = words.length - 1; k >= 1; k--) out.push(`${words.slice(0, k).join(' ')}${ELLIPSIS}`);
  return out;
}

export interface WordFit {
  text: string;
  /** Share of the font size to draw at (1 but for a lone first word). */
  scale: number;
}

/**
 * What fits in `room`: the whole text, else the most words that fit with
 * "…", else the first word (with "…" when more follow) drawn smaller, and
 * when even that would be too small, nothing. Never a word cut in two.
 */
export function fitWords(
  candidates: readonly string[],
  widths: readonly number[],
  room: number,
): WordFit {
  for (let i = 0; i < candidates.length; i++) {
    const w = widths[i];
    if (w !== undefined && w <= room) return { text: candidates[i]!, scale: 1 };
  }
  const last = candidates.length - 1;
  const width = widths[last];
  if (width === undefined || width <= 0) return { text: '', scale: 1 };
  const scale = room / width;
  return scale >= MIN_SCALE ? { text: candidates[last]!, scale } : { text: '', scale: 1 };
}

export interface WordFitTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /**
   * The label's box. By default it asks for the whole text's width and gives
   * way when its row is short; a box of a set width holds the text instead.
   */
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A one-line label that shows whole words only: it fits the text in the
 * room its box gets, dropping words from the end (with "…") rather than
 * cutting one. Until the sizes are known it draws the whole text on one line.
 */
export function WordFitText({ text, style, boxStyle, testID }: WordFitTextProps) {
  const candidates = useMemo(() => wordCandidates(text), [text]);
  const [widths, setWidths] = useState<{ text: string; list: (number | undefined)[] }>({
    text,
    list: [],
  });
  const [room, setRoom] = useState<number | undefined>(undefined);
  const list = widths.text === text ? widths.list : [];

  const measured = useCallback(
    (i: number) => (e: LayoutChangeEvent) => {
      const w = Math.ceil(e.nativeEvent.layout.width);
      setWidths((old) => {
        const base = old.text === text ? old.list : [];
        if (base[i] === w) return old;
        const next = [...base];
        next[i] = w;
        return { text, list: next };
      });
    },
    [text],
  );

  const full = list[0];
  const known = room !== undefined && candidates.every((_, i) => list[i] !== undefined);
  const fit = known ? fitWords(candidates, list as number[], room) : { text, scale: 1 };
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;

  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={text}
      style={[styles.box, full !== undefined ? { width: full } : null, boxStyle]}
      onLayout={(e) => {
        const w = Math.floor(e.nativeEvent.layout.width);
        setRoom((old) => (old === w ? old : w));
      }}
    >
      <Text
        numberOfLines={1}
        style={[style, fit.scale < 1 ? { fontSize: fontSize * fit.scale } : null]}
        testID={testID ? `${testID}-text` : undefined}
      >
        {fit.text}
      </Text>
      {/* The tries, laid out at their own widths out of sight. */}
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        {candidates.map((c, i) => (
          <View key={`${i}:${c}`} style={styles.measureRow}>
            <Text style={[style, styles.noWrap]} onLayout={measured(i)}>
              {c}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1, minWidth: 0, overflow: 'hidden' },
  measure: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 10000,
    opacity: 0,
    alignItems: 'flex-start',
  },
  measureRow: { flexDirection: 'row' },
  noWrap: { flexShrink: 0 },
});
