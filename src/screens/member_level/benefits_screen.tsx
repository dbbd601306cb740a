/*
 * Draws two turnover boxes from the holder's reply and, below them, a tabbed table of what each
 * member level offers. The figures follow the holder, while the table comes from MemberLevelModel
 * and the chosen tab is local state, so a holder update redraws the figures without resetting the
 * tab. MemberLevelBenefits loads the table and owns the choice; BenefitsTable draws purely from
 * its props. It takes the chosen level's groups out of toJson, and GroupRow picks a layout for
 * each entry by its key.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  DailyRebateOnLiveCasino,
  type LevelDetails,
  MemberLevelModel,
} from '@/constants/member_level/member_level_model';
import { isJsonObject, type JsonObject } from '@/helpers/json_readers';
import { levelText } from '@/model/member_level_model';
import { MemberBloc } from '@/providers/member_bloc';
import { useSelect, useWatch } from '@/toolkit/holders';
import { Colors, colorToCss, withOpacity } from '@/toolkit/painting/color';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { MemberLevelBadge } from './member_level_badge';

const CELL = colorToCss(0xff2e2551);
/**
 * Colour of the check or cross. It equals the cell background, so the icon looks cut out of its
 * green or red disc.
 */
const MARK = colorToCss(0xff2e2551);

/** The player's turnover and the next level's requirement above the benefits table. */
export function BenefitsScreen() {
  // Watches the whole holder, so a new reply redraws the boxes once the holder notifies.
  const bloc = useWatch(MemberBloc);
  const { width } = useWindowDimensions();
  // The reply, its level, the player and the next level may each be missing. The optional chains
  // pass that on to levelText, which gives empty text.
  const level = bloc.memberLevelResponse?.memberLevel;
  const nextName = levelText(level?.nextLvl?.levelName);
  // At a width of 390 each box is (390 - 35) / 2 = 177.5. The side margins of 12 leave 366 for the
  // row, so space-between puts 11 between the two boxes.
  const box = (width - 35) / 2;
  return (
    <View style={styles.benefits} testID="benefits-screen">
      <View style={styles.stats}>
        <StatBox
          width={box}
          value={levelText(level?.player?.currentTurnover)}
          label="Current Turnover"
          testID="benefits-current-turnover"
        />
        <StatBox
          width={box}
          value={levelText(level?.nextLvl?.minTurnover)}
          label={`Required Turnover Amt for ${nextName} level`}
          testID="benefits-required-turnover"
        />
      </View>
      <View style={styles.gap20} />
      <MemberLevelBenefits />
    </View>
  );
}

/**
 * One framed figure with its caption. The value's test id is the box's own id plus "-value".
 */
function StatBox(props: { width: number; value: string; label: string; testID: string }) {
  return (
    <View style={[styles.statBox, { width: props.width }]} testID={props.testID}>
      <View style={styles.statValue}>
        <CustomTextWidget
          text={props.value}
          fontWeight="700"
          fontSize={24}
          testID={`${props.testID}-value`}
        />
      </View>
      <View style={styles.statLabel}>
        <CustomTextWidget
          text={props.label}
          color={withOpacity(Colors.white, 0.7)}
          textAlign="center"
          maxLines={2}
        />
      </View>
    </View>
  );
}

/** The level of the tab, the first of that name; the first level when none has it. */
function shownLevel(levels: readonly LevelDetails[], selected: string): LevelDetails | undefined {
  // The match is exact, letter case included. With an empty list the result is undefined, but
  // BenefitsTable returns before asking in that case.
  return levels.find((l) => l.name === selected) ?? levels[0];
}

/**
 * The packed benefits table, one tab per level in file order, the first
 * level shown first. The level the player holds is marked "Current Level".
 */
export function MemberLevelBenefits() {
  // Selects the one field the table needs from the holder; the turnover figures are left to
  // BenefitsScreen.
  const playerLevel = useSelect(MemberBloc, (b) => b.playerLevel);
  // The function form reads the table on the first draw only. If it is not at hand yet, the model
  // is undefined and the empty placeholder shows until the promise answers.
  const [model, setModel] = useState(() => MemberLevelModel.readMemberLevels());
  // Stays undefined until a tab is tapped, so the first level is chosen at draw time, even when
  // the table arrives late.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  // Holds the table accepted last, so an answer that comes late is compared with the current table
  // and not with the one its own draw captured.
  const modelRef = useRef(model);
  const mounted = useRef(true);

  // Setting the flag in the effect as well matters where React runs effects twice, as Strict Mode
  // does in development: the cleanup leaves it false, and without the reset later answers would be
  // dropped.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Asked again after every draw; the table is read once per run, so this is
  // an answer at hand, and what shows stays until it comes.
  useEffect(() => {
    // Draws nothing by itself; only a table other than the held one leads to a new draw.
    void MemberLevelModel.getMemberLevels().then((m) => {
      // This check ends the cycle of draw, ask and set. It relies on getMemberLevels giving the
      // same object each time, since a fresh object per call would set state after every draw and
      // so ask again without end.
      if (!mounted.current || m === modelRef.current) return;
      modelRef.current = m;
      setModel(m);
    });
  });

  return (
    <BenefitsTable
      levels={model?.memberLevel ?? []}
      selected={selected}
      onSelect={setSelected}
      playerLevel={playerLevel}
    />
  );
}

/**
 * The parent owns the selection: the table reports a tap through onSelect and shows the change
 * once `selected` comes back.
 */
export interface BenefitsTableProps {
  /**
   * Tabs follow this order, and entry 0 is the fallback for a missing choice or an unknown name.
   */
  levels: readonly LevelDetails[];
  /** None: the first level. */
  selected: string | undefined;
  /**
   * Receives the tab's name, which is '' for a nameless level.
   */
  onSelect: (name: string) => void;
  /** The level whose points row says "Current Level", in any letter case. */
  playerLevel: string;
}

/** The tabs and rows of a table already read. */
export function BenefitsTable({ levels, selected, onSelect, playerLevel }: BenefitsTableProps) {
  // Must stay above the early return, because React needs the same hooks in the same order on
  // every draw.
  const { width } = useWindowDimensions();
  // Also keeps the tab width below from dividing by zero.
  if (levels.length === 0) return <View testID="member-level-benefits-empty" />;
  const names = levels.map((l) => l.name ?? '');
  // Uses ?? and not ||, so the '' of a tapped nameless tab stays chosen. For the names Silver,
  // Silver and '', tapping the third selects it, while shownLevel finds no match and gives the
  // rows of the first Silver.
  const chosen = selected ?? names[0] ?? '';
  const level = shownLevel(levels, chosen);
  // Compares the name of the level whose rows are drawn, not the tab's name, so the mark stays
  // right when a nameless tab falls back to the first level.
  const isCurrent = (level?.name ?? '').toLowerCase() === playerLevel.toLowerCase();
  // Keeps keys such as benefits_1 and benefits_2 and drops the others, such as the level's name.
  // The groups appear in the order toJson lists them.
  const groups = Object.entries(level?.toJson() ?? {}).filter(([key]) => key.includes('benefits'));
  // The 24 is the screen's two side margins of 12. With a width of 390 and five levels each tab
  // gets 366 / 5 = 73.2.
  const tabWidth = (width - 24) / names.length;

  return (
    <View style={styles.table} testID="member-level-benefits">
      <CustomTextWidget text="Member Level Benefits" fontWeight="700" fontSize={18} />
      <View style={styles.gap10} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {names.map((name, i) => {
          // Selection goes by name, so tabs with equal names are selected together. Names may
          // repeat, which is why the index serves as the React key.
          const on = name === chosen;
          return (
            <Pressable
              key={i}
              onPress={() => onSelect(name)}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              style={[styles.tab, { width: tabWidth }]}
              testID={`member-level-tab-${i}`}
            >
              <CustomTextWidget
                text={name}
                color={on ? Colors.white : Colors.grey}
                fontWeight={on ? '700' : '400'}
                textAlign="left"
              />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.center}>
        <MemberLevelBadge levelName={chosen} showName testID="member-level-benefits-badge" />
      </View>
      <View style={styles.gap20} />
      {groups.map(([key, group]) => (
        <View key={key} style={styles.group} testID={`member-level-group-${key}`}>
          {isJsonObject(group)
            ? Object.entries(group).map(([cellKey, value]) => (
                <GroupRow
                  key={cellKey}
                  cellKey={cellKey}
                  value={value}
                  isCurrent={isCurrent}
                  width={width}
                />
              ))
            : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Draws one entry of a group: "name" as a heading, "points" as a row that can carry the mark, and
 * any other key as a benefit with its text and status. The value is untyped JSON, so each branch
 * checks its type before use.
 */
function GroupRow(props: { cellKey: string; value: unknown; isCurrent: boolean; width: number }) {
  const { cellKey, value, isCurrent, width } = props;
  // A value that is not a string gives an empty heading instead of failing.
  if (cellKey === 'name') {
    return (
      <View style={[styles.cell, styles.heading, { width: width - 20 }]}>
        <CustomTextWidget text={typeof value === 'string' ? value : ''} maxLines={2} />
      </View>
    );
  }
  // The row grows from 55 to 70 for the level the player holds, to make room for the second line
  // with "Current Level".
  if (cellKey === 'points') {
    return (
      <View
        style={[styles.cell, styles.row, { height: isCurrent ? 70 : 55 }]}
        testID="member-level-points"
      >
        <View style={styles.half}>
          <CustomTextWidget text="points" textAlign="left" />
        </View>
        <View style={styles.bar} />
        <View style={[styles.half, styles.centerColumn]}>
          <CustomTextWidget
            text={typeof value === 'string' ? value : ''}
            fontWeight="700"
            fontSize={15}
          />
          {isCurrent ? (
            <>
              <View style={styles.gap5} />
              <CustomTextWidget
                text="Current Level"
                fontSize={12}
                testID="member-level-current-level"
              />
            </>
          ) : null}
        </View>
      </View>
    );
  }
  // Anything but a JSON object leaves the cell undefined, which ends as empty text with the red
  // cross.
  const cell = isJsonObject(value)
    ? DailyRebateOnLiveCasino.fromJson(value as JsonObject)
    : undefined;
  // Strictly true counts as included; a missing status is drawn like false.
  const has = cell?.status === true;
  return (
    <View style={[styles.cell, styles.row, { height: 55 }]} testID={`member-level-cell-${cellKey}`}>
      <View style={styles.half}>
        <CustomTextWidget text={cell?.Text ?? ''} maxLines={2} textAlign="left" />
      </View>
      <View style={styles.bar} />
      <View style={[styles.half, styles.centerColumn]}>
        <View
          style={[styles.mark, { backgroundColor: colorToCss(has ? Colors.green : Colors.red) }]}
          accessibilityLabel={has ? 'included' : 'not included'}
          testID={`member-level-cell-${cellKey}-${has ? 'yes' : 'no'}`}
        >
          <MaterialIcons name={has ? 'check' : 'close'} size={18} color={MARK} />
        </View>
      </View>
    </View>
  );
}

/**
 * Both halves of a row flex equally, which keeps the bar in the middle. The bar has no content, so
 * its own stretch is what gives it height in a row that centres its children. The mark's radius of
 * 12.5 is half its side of 25, which makes it a circle.
 */
const styles = StyleSheet.create({
  benefits: { marginHorizontal: 12 },
  stats: { flexDirection: 'row', justifyContent: 'space-between' },
  statBox: {
    height: 110,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statValue: { height: 40, justifyContent: 'center', alignItems: 'center' },
  statLabel: { height: 60, justifyContent: 'flex-start', alignItems: 'center' },
  gap5: { height: 5 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  table: { alignItems: 'flex-start' },
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tab: {
    paddingVertical: 15,
    borderBottomWidth: 0.5,
    borderBottomColor: colorToCss(Colors.grey),
  },
  center: { alignSelf: 'stretch', alignItems: 'center' },
  group: { alignSelf: 'stretch' },
  cell: { backgroundColor: CELL, borderWidth: 2, borderColor: '#000000' },
  heading: { paddingHorizontal: 10, paddingVertical: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, paddingHorizontal: 10, justifyContent: 'center' },
  centerColumn: { alignItems: 'center' },
  bar: { width: 5, alignSelf: 'stretch', backgroundColor: '#000000' },
  mark: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
