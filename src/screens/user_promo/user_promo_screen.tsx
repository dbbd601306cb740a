/*
 * Shows a player's promotion as rows of title and value, with loading and display joined only
 * through the shared `MemberBloc`. `UserPromoScreen` starts the load on mount; `ClassicUserPromo`
 * watches the holder and goes from loader to message or rows as its model and message change.
 * `userPromoRows` turns the data into ordered rows, and the module version decides between a list
 * and a two-column grid. Both layouts draw the status through `StatusValue`, so the rule for the
 * green background sits in one place.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { errorClass } from '@/helpers/error_class';
import { useL10n } from '@/l10n/generated/localizations';
import { InteractiveModuleVersion, SystemTemplate } from '@/model/firebase_model';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { MemberBloc } from '@/providers/member_bloc';
import { MerchantFacts } from '@/screens/merchant_facts';
import { UserPromoScreenV1 } from '@/screens/tarn1_template/user_promo_v1';
import { userPromoRows, type PromoRow } from './user_promo_screen_rows';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { holders, useWatch } from '@/toolkit/holders';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { useBaseScreen } from '@/util/base_screen';
import { CircleLoaderSmall } from '@/widgets/circle_loader';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { ErrorText } from '@/widgets/field_messages';
import { FooterWidget } from '@/widgets/footer/footer_widget';

const APPROVED_GREEN = '#4CAF50';
const CELL_HEIGHT = 75;

/**
 * The match is exact and case-sensitive: `Approved` is green, while `approved` and `-` stay
 * transparent.
 */
function StatusValue({ value, testID }: { value: string; testID: string }) {
  const approved = value === 'Approved';
  return (
    <View
      testID={testID}
      style={[styles.status, { backgroundColor: approved ? APPROVED_GREEN : 'transparent' }]}
    >
      <CustomTextWidget text={value} fontSize={13} />
    </View>
  );
}

/**
 * Ignores `isStatus`: each value goes through `StatusValue`, so any row reading `Approved` would
 * turn green here.
 */
function ListRows({ rows }: { rows: PromoRow[] }) {
  return (
    <View testID="user-promo-list">
      {rows.map((r) => (
        <View key={r.key} style={styles.listRow} testID={`user-promo-row-${r.key}`}>
          <View style={styles.flex}>
            <CustomTextWidget text={r.title} fontSize={13} />
          </View>
          <StatusValue value={r.value} testID={`user-promo-value-${r.key}`} />
        </View>
      ))}
    </View>
  );
}

/**
 * Two cells of 48% fit on a line and the 4% left over becomes the gap between them. Eight rows
 * fill four lines of 75; with seven, the last cell stands alone on the left. The cell height is
 * fixed, so titles and plain values are held to one line.
 */
function GridRows({ rows }: { rows: PromoRow[] }) {
  const tile = themeValue('colorMyPromoTileBg');
  return (
    <View testID="user-promo-grid" style={styles.grid}>
      {rows.map((r) => (
        <View key={r.key} style={styles.cell} testID={`user-promo-row-${r.key}`}>
          <CustomTextWidget text={r.title} fontSize={12} maxLines={1} overflow="ellipsis" />
          {r.isStatus ? (
            <View style={styles.start}>
              <StatusValue value={r.value} testID={`user-promo-value-${r.key}`} />
            </View>
          ) : (
            <DecoratedBox
              decoration={tile}
              style={styles.valueBox}
              testID={`user-promo-value-${r.key}`}
            >
              <CustomTextWidget text={r.value} fontSize={13} maxLines={1} overflow="ellipsis" />
            </DecoratedBox>
          )}
        </View>
      ))}
    </View>
  );
}

function ClassicUserPromo() {
  const l10n = useL10n();
  useThemePallet();
  const bloc = useWatch(MemberBloc);
  const data = bloc.userPromoModel?.data;
  // Covers both a reply that is not in yet and a model that came without data.
  if (!data) {
    // A reply without data says why instead of loading for ever.
    if (bloc.userPromoMessage !== undefined) {
      return (
        <View style={styles.page} testID="user-promo-screen">
          <ErrorText message={bloc.userPromoMessage} testID="user-promo-message" />
        </View>
      );
    }
    return <CircleLoaderSmall brightness="dark" testID="user-promo-loading" />;
  }
  // `myPromo` may be undefined here; the rows are then built with `-` values rather than left out.
  const rows = userPromoRows(l10n, data.myPromo);
  const list = MerchantFacts.getInteractiveModulesProfile() === InteractiveModuleVersion.v2;
  return (
    <ScrollView testID="user-promo-screen" contentContainerStyle={styles.page}>
      <CustomTextWidget text={l10n.my_promo} fontSize={18} fontWeight="600" />
      <ErrorText message={bloc.userPromoMessage} testID="user-promo-message" />
      <View style={styles.box}>{list ? <ListRows rows={rows} /> : <GridRows rows={rows} />}</View>
      <View style={styles.gap} />
      <FooterWidget noMargin />
    </ScrollView>
  );
}

/**
 * "/myPromoPage" and "promo/my-promo": the player's running promotion.
 * Opening fetches it on every template; `tarn1` shows its tabbed page.
 */
export function UserPromoScreen() {
  // Hooks run before the template branch, so their order is the same on each render whichever page
  // is shown.
  useBaseScreen();
  // The empty list means one fetch per mount. A rejection is only logged, by its class; the page
  // leaves the loader through the holder's model or message, not through this catch.
  useEffect(() => {
    holders()
      .get(MemberBloc)
      .getUserPromoData()
      .catch((e: unknown) => console.warn('running promotion', errorClass(e)));
  }, []);
  if (getFirebaseModel().systemTemplate === SystemTemplate.tarn1) return <UserPromoScreenV1 />;
  return <ClassicUserPromo />;
}

/**
 * `start` keeps the grid's status pill as wide as its text, where a column would otherwise stretch
 * it across the cell.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 15, paddingVertical: 10 },
  box: { marginTop: 15 },
  gap: { height: 100 },
  flex: { flex: 1 },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48%', height: CELL_HEIGHT, justifyContent: 'space-evenly' },
  valueBox: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 5 },
  start: { alignItems: 'flex-start' },
  status: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4 },
});
