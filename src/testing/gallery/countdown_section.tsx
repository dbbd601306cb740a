import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CountdownClockProvider } from '@/screens/dashboard/jixtogel/countdown_clock_provider';
import { LiveCountdownTimer } from '@/screens/dashboard/jixtogel/live_countdown_timer';
import { CustomNavigator } from '@/util/custom_navigator';
import { Case, Readout } from './gallery_case';

// Test builds only. Close times are written from the page's clock at mount,
// in UTC fields, so the texts are alike in every zone and a test computes
// what each tile must read: the zoneless ones then differ by zone.

const MIN = 60_000;
const HOUR = 60 * MIN;
/** The lead betting closes by, added so each tile starts with the time named. */
const LEAD = 90 * MIN;

const utcFields = (ms: number) => new Date(ms).toISOString().slice(0, 19);

/** The tiles' keys and close texts for a mount at `now`. */
export function countdownCases(now: number): readonly (readonly [string, string])[] {
  const at = Math.floor(now / 1000) * 1000 + LEAD;
  return [
    ['zulu', `${utcFields(at + HOUR + 10_000)}Z`],
    ['blank', utcFields(at + 2 * HOUR).replace('T', ' ')],
    ['zoneless', utcFields(at + 3 * HOUR)],
    ['offset', `${utcFields(at + 45 * MIN + 7 * HOUR)}+07:00`],
    ['date', utcFields(at + 48 * HOUR).slice(0, 10)],
    ['long', `${utcFields(at + 30 * HOUR)}Z`],
    ['soon', `${utcFields(at + 30_000)}Z`],
    ['past', `${utcFields(at - LEAD - HOUR)}Z`],
    ['empty', ''],
    ['unreadable', 'not a date'],
  ];
}

export function CountdownSection() {
  const [mounted] = useState(() => Date.now());
  const cases = countdownCases(mounted);
  return (
    <Case label="countdown grid, one clock" testID="countdown-grid-case">
      <Readout testID="countdown-mounted" value={String(mounted)} />
      <Pressable
        testID="countdown-push-page"
        accessibilityRole="button"
        onPress={() => CustomNavigator.navigate('/componentGallery')}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Open a page over this one</Text>
      </Pressable>
      <CountdownClockProvider name="gallery">
        <View style={styles.grid}>
          {cases.map(([key, text]) => (
            <View key={key} style={styles.tile} testID={`countdown-tile-${key}`}>
              <Text style={styles.name}>{key}</Text>
              <Text style={styles.source} testID={`countdown-source-${key}`}>
                {text}
              </Text>
              <LiveCountdownTimer
                realCloseTime={text}
                style={styles.time}
                testID={`countdown-${key}`}
              />
            </View>
          ))}
        </View>
      </CountdownClockProvider>
    </Case>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: '#2e3350', padding: 10, borderRadius: 6, alignSelf: 'flex-start' },
  buttonText: { color: '#ffffff' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '33.33%', padding: 5, alignItems: 'center' },
  name: { color: '#ffffff', fontSize: 14, fontWeight: '700' },
  source: { color: '#9aa0a6', fontSize: 10 },
  time: { color: '#ffffff', fontSize: 12 },
});
