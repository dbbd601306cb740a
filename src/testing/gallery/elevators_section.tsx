/*
 * Shows two kinds of tile that open a pop-up, along with texts that reveal which presses got
 * through. In the first grid, presses on Play are counted apart from presses on the strip below
 * the tiles, so a test can tell whether the pop-up or the page under it took the press. In the
 * second grid this section owns the selection: a tile reports its key through onSelect, all three
 * tiles receive that key back, and onClose counts the closing and clears it.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BexlorElevator } from '@/widgets/bexlor_elevator';
import { Elivator } from '@/widgets/elivator';
import { Case, Readout, useCounter } from './gallery_case';

/**
 * Each name is the React key, the tileKey and the ending of two test ids, so names must be unique.
 * The name 'omega' is also compared below, where it selects the tile without an offset.
 */
const TILES = ['alpha', 'beta', 'gamma', 'delta', 'omega'];
/**
 * Negative values move the pop-up left and up, as the case label says. Kept at module level, the
 * object is the same on every render.
 */
const NEAR = { dx: -10, dy: -10 };

/**
 * The default of 90 equals the width and height passed to BexlorElevator, whose faces rely on it;
 * change both together.
 */
function Face({ name, size = 90 }: { name: string; size?: number }) {
  return (
    <View style={[styles.face, { width: size, height: size }]}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

/** Gallery section "elevators": game tiles with a pop-up over the page, and bexlor's raised tiles. */
export function ElevatorsSection() {
  // One counter serves all five tiles: pressing Play on alpha and then on beta reads 2.
  const [play, plays] = useCounter('elevators-plays');
  const [under, unders] = useCounter('elevators-under-count');
  // Undefined means no tile is selected. A single key is shared by the three raised tiles, so at
  // most one of them can be the selected one.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const [closes, setCloses] = useState(0);
  return (
    <>
      <Case
        label="Tiles whose pop-up sits 10 above and left of the tile (omega: at the tile)"
        testID="elevators-grid"
      >
        <View style={styles.grid}>
          {TILES.map((name) => (
            <Elivator
              key={name}
              tileKey={name}
              offset={name === 'omega' ? undefined : NEAR}
              child={<Face name={name} />}
              popupBuilder={(tile) => (
                <View testID={`elevators-popup-${name}`} style={styles.popup}>
                  {tile}
                  <Pressable testID={`elevators-play-${name}`} onPress={play} style={styles.play}>
                    <Text style={styles.text}>Play</Text>
                  </Pressable>
                </View>
              )}
            />
          ))}
        </View>
        <Pressable testID="elevators-under" onPress={under} style={styles.under}>
          <Text style={styles.text}>Under the pop-up</Text>
        </Pressable>
        {plays}
        {unders}
      </Case>
      <Case label="Raised tiles (bexlor's lists)" testID="elevators-bexlor">
        <View style={styles.grid}>
          {['one', 'two', 'three'].map((name) => (
            <BexlorElevator
              key={name}
              tileKey={name}
              selectedKey={selected}
              size={{ width: 90, height: 90 }}
              scaleFactor={1.3}
              isAnimate={false}
              tileBuilder={(tapped) => <Face name={tapped ? `${name}*` : name} />}
              popupBuilder={(_, tile) => (
                <View style={styles.raised}>
                  {tile}
                  <View style={styles.banner}>
                    <Text style={styles.text}>{`Play ${name}`}</Text>
                  </View>
                </View>
              )}
              onSelect={setSelected}
              onClose={() => {
                // The updater form counts correctly even when two closings fall before the next
                // render: from 0 they give 2, while adding to the rendered value would give 1.
                setCloses((n) => n + 1);
                // Without this, the shared key and the readout would go on naming the tile that
                // was just closed.
                setSelected(undefined);
              }}
            />
          ))}
        </View>
        <Readout testID="elevators-selected" value={selected ?? ''} />
        <Readout testID="elevators-closes" value={String(closes)} />
      </Case>
      {/* Room to scroll, so a drag that scrolled the page would show. */}
      <View style={styles.filler} testID="elevators-filler" />
    </>
  );
}

/**
 * The banner is positioned absolutely, so it lies across the bottom of the raised tile and adds no
 * height to it.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 20, padding: 10 },
  face: { backgroundColor: '#34507a', justifyContent: 'center', alignItems: 'center' },
  text: { color: '#ffffff', fontSize: 12 },
  popup: { backgroundColor: '#202020', padding: 10, borderRadius: 10, gap: 6 },
  play: { backgroundColor: '#c9a227', padding: 6, alignItems: 'center', borderRadius: 5 },
  under: { backgroundColor: '#3c3c3c', padding: 10, marginTop: 10, alignSelf: 'flex-start' },
  raised: { flex: 1 },
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
  },
  filler: { height: 1200 },
});
