import React from 'react';
import { View } from 'react-native';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { Merchant, SystemTemplate } from '@/model/firebase_model';
import type { AuthBloc } from '@/providers/auth_bloc';
import { DASHBOARDS } from '@/screens/dashboard/dashboards';
import { BRAND_APP_BARS } from '@/screens/landing/appbar/brand_app_bars';
import { PelvarAppbar } from '@/screens/landing/appbar/pelvar_appbar';
import { RightNavigationDrawer } from '@/screens/landing/right_drawer/right_navigation_drawer';
import { LeftNavigationDrawer } from '@/screens/landing/left_drawer/left_navigation_drawer';
import { LeftNavigationJixtogelList } from '@/screens/landing/left_drawer/left_navigation_jixtogel_list';
import { LeftNavigationList } from '@/screens/landing/left_drawer/left_navigation_list';
import { CENTRE_BOTTOM_BARS } from '@/screens/bottom_bar/centre/centre_bars';
import { PANEL_BOTTOM_BARS } from '@/screens/bottom_bar/panel/panel_bars';
import { LoginV1 } from '@/screens/tarn1_template/auth/login_v1';
import { TEMPLATE_BOTTOM_BARS } from '@/screens/tarn1_template/bottom_bar/bottom_bar_v1';
import { MenuListTile } from '@/screens/tarn1_template/menu/menu_list_tile';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { colorToCss } from '@/toolkit/painting/color';
import { MerchantFacts } from '@/screens/merchant_facts';

// The views that offer registration sit under the ones this switch picks, and
// the form links back to log-in, so the switch hands them the dialog. It loads
// with the first dashboard; the entry stays without the form.
MerchantFacts.registerDialog.register(() =>
  import('@/screens/auth/register_dialog').then((m) => m.openRegisterDialog),
);

/** The template layout's dashboards; every other brand there gets vostrel's. */
const TARN1_DASHBOARDS: Partial<Record<Merchant, string>> = {
  [Merchant.pelvar]: 'DashboardPelvar',
  [Merchant.dumbrek]: 'DashboardDumbrek',
  [Merchant.hulmer]: 'DashboardHulmer',
  [Merchant.tallowen]: 'DashboardTallowen',
  [Merchant.jorvane]: 'DashboardJorvane',
  [Merchant.galdry]: 'DashboardGaldry',
  [Merchant.mibrel]: 'DashboardMibrel',
  [Merchant.quorl]: 'DashboardQuorl',
  [Merchant.prusk]: 'DashboardPrusk',
  [Merchant.appbrenvik]: 'DashboardBrenvik',
  [Merchant.ombrix]: 'DashboardOmbrix',
  [Merchant.pirrel]: 'DashboardPirrel',
  [Merchant.crovik]: 'DashboardCrovik',
  [Merchant.glenmar]: 'DashboardGlenmar',
  [Merchant.pellary]: 'DashboardPellary',
  [Merchant.wendrak]: 'DashboardWendrak',
};

/** The brand layouts' dashboards; every other brand there gets tazzle's. */
const BRAND_DASHBOARDS: Partial<Record<Merchant, string>> = {
  [Merchant.tazzle]: 'DashboardTazzle',
  [Merchant.cendra]: 'DashboardCendra',
  [Merchant.bexlor]: 'DashboardBexlor',
  [Merchant.brunko]: 'DashboardBrunko',
  [Merchant.kettrix]: 'DashboardKettrix',
  [Merchant.zorvath]: 'DashboardZorvath',
  [Merchant.sorvane]: 'DasboardSorvane',
  [Merchant.rethmo]: 'DashboardRethmo',
  [Merchant.jixtogel]: 'DashboardJixtogel',
  [Merchant.yandel]: 'DasboardYandel',
  [Merchant.hastrel]: 'DashboardHastrel',
  [Merchant.dastro]: 'DashboardDastro',
  [Merchant.jixsportsv2]: 'DashboardJixsportsv2',
  [Merchant.dumbrek2tarn2]: 'DashboardDumbrek2tarn2',
};

function own<K extends string, V>(table: Partial<Record<K, V>>, key: K | undefined): V | undefined {
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}

/**
 * The name of the dashboard a brand gets. On the template layout the remote
 * record's brand decides, whatever the caller passes.
 */
export function dashboardClassOf(merchant: Merchant | undefined): string {
  const model = getFirebaseModel();
  if (model.systemTemplate === SystemTemplate.tarn1) {
    return own(TARN1_DASHBOARDS, model.merchant) ?? 'DashboardVostrel';
  }
  return own(BRAND_DASHBOARDS, merchant) ?? 'DashboardTazzle';
}

/** The brand layouts' app bars; brunko and every brand not named get tazzle's. */
const BRAND_APP_BAR_CLASSES: Partial<Record<Merchant, string>> = {
  [Merchant.tazzle]: 'TazzleAppBar',
  [Merchant.cendra]: 'CendraAppBar',
  [Merchant.kettrix]: 'KettrixAppBar',
  [Merchant.bexlor]: 'BexlorAppBar',
  [Merchant.zorvath]: 'ZorvathAppBar',
  [Merchant.brunko]: 'TazzleAppBar',
  [Merchant.jixtogel]: 'JixtogelAppBar',
  [Merchant.rethmo]: 'RethmoAppBar',
  [Merchant.yandel]: 'YandelAppBar',
  [Merchant.sorvane]: 'SorvaneAppBar',
  [Merchant.hastrel]: 'HastrelAppBar',
  [Merchant.dastro]: 'DastroAppBar',
  [Merchant.jixsportsv2]: 'JixSportsAppBar',
  [Merchant.dumbrek2tarn2]: 'Dumbrek2Tarn2AppBar',
};

/** The brand layouts' bottom bars; zorvath and every brand not named get tazzle's. */
const BRAND_BOTTOM_BARS: Partial<Record<Merchant, string>> = {
  [Merchant.tazzle]: 'TazzleBottomBar',
  [Merchant.cendra]: 'CendraBottomBar',
  [Merchant.kettrix]: 'CendraBottomBar',
  [Merchant.bexlor]: 'BexlorBottomBar',
  [Merchant.brunko]: 'BrunkoBottomBar',
  [Merchant.jixtogel]: 'JixtogelBottomBar',
  [Merchant.rethmo]: 'RethmoBottomBar',
  [Merchant.yandel]: 'YandelBottomBar',
  [Merchant.hastrel]: 'HastrelBottomBar',
  [Merchant.sorvane]: 'SorvaneBottomBar',
  [Merchant.dastro]: 'HastrelBottomBar',
  [Merchant.jixsportsv2]: 'HastrelBottomBar',
  [Merchant.dumbrek2tarn2]: 'DumbrekV2BottomBar',
};

// Their left drawers keep more of the screen for the drawer's lower part.
const TALL_DRAWER_BOTTOM = new Set<Merchant>([
  Merchant.hastrel,
  Merchant.dastro,
  Merchant.jixsportsv2,
  Merchant.dumbrek2tarn2,
]);

const BOTTOM_BARS: Readonly<Record<string, React.ComponentType>> = {
  ...PANEL_BOTTOM_BARS,
  ...CENTRE_BOTTOM_BARS,
  ...TEMPLATE_BOTTOM_BARS,
};

const isTemplate = () => getFirebaseModel().systemTemplate === SystemTemplate.tarn1;

/** The app bar class for the remote record's brand. */
export function appBarClassOf(): string {
  if (isTemplate()) return 'PelvarAppbar';
  return own(BRAND_APP_BAR_CLASSES, getFirebaseModel().merchant) ?? 'TazzleAppBar';
}

/** The bottom bar class for a brand (the template is the remote record's). */
export function bottomBarClassOf(merchant: Merchant | undefined): string {
  if (isTemplate()) return 'BottomBarV1';
  return own(BRAND_BOTTOM_BARS, merchant) ?? 'TazzleBottomBar';
}

/**
 * The left drawer's list for the remote record's brand and its height in a
 * drawer of `maxHeight` on a screen `screenHeight` high.
 */
export function drawerListOf(
  maxHeight: number,
  screenHeight: number,
): { name: string; height: number } {
  const merchant = getFirebaseModel().merchant;
  if (merchant === Merchant.jixtogel) {
    return { name: 'LeftNavigationJixtogelList', height: maxHeight - 0.3 * screenHeight };
  }
  const share = merchant !== undefined && TALL_DRAWER_BOTTOM.has(merchant) ? 0.4 : 0.3;
  return { name: 'LeftNavigationList', height: maxHeight - share * screenHeight };
}

function EndDrawerBox({ width, children }: { width: number; children: React.ReactNode }) {
  const background = themeValue('colorEndDrawerBg');
  return (
    <View
      testID="end-drawer-box"
      style={{
        width,
        flex: 1,
        backgroundColor: background !== undefined ? colorToCss(background) : undefined,
      }}
    >
      {children}
    </View>
  );
}

// Dashboards made anew at every resolution of the switch, not kept as one
// instance: each call gives them a key of their own.
const FRESH_DASHBOARDS = new Set(['DashboardHastrel', 'DashboardVostrel']);
let dashboardCreations = 0;

/**
 * Which dashboard, bars and drawers a brand gets. What the brand decides
 * beyond its views is `MerchantFacts`'.
 */
export const MerchantSwitch = {
  dashboardSwitch(merchant: Merchant | undefined): React.ReactElement {
    const name = dashboardClassOf(merchant);
    // Every name the tables give has its dashboard; tazzle's is the default's.
    const Dashboard = own(DASHBOARDS, name) ?? DASHBOARDS.DashboardTazzle!;
    const key = FRESH_DASHBOARDS.has(name) ? `${name}-${++dashboardCreations}` : name;
    return (
      <View style={{ flex: 1 }} testID={`dashboard-${name}`}>
        <Dashboard key={key} />
      </View>
    );
  },

  /** The brand's app bar. */
  getAppBar(): React.ReactElement {
    const name = appBarClassOf();
    const Bar = BRAND_APP_BARS[name] ?? PelvarAppbar;
    return <Bar />;
  },

  /** The bottom bar for a brand. */
  getBottomBar(merchant: Merchant | undefined): React.ReactElement {
    const Bar =
      own<string, React.ComponentType>(BOTTOM_BARS, bottomBarClassOf(merchant)) ??
      PANEL_BOTTOM_BARS.TazzleBottomBar;
    return Bar ? <Bar /> : <></>;
  },

  /** The left drawer: the template layout's side menu, else the drawer frame and its list. */
  getDrawer(): React.ReactElement {
    if (isTemplate()) return <MenuListTile />;
    return (
      <LeftNavigationDrawer
        listBuilder={(maxHeight, screenHeight) => {
          const { name, height } = drawerListOf(maxHeight, screenHeight);
          return name === 'LeftNavigationJixtogelList' ? (
            <LeftNavigationJixtogelList height={height} />
          ) : (
            <LeftNavigationList height={height} />
          );
        }}
      />
    );
  },

  /**
   * The end drawer: the log-in panel on `tarn1`, logged in or not; elsewhere
   * the account drawer while logged in, in a box `width` wide; else none.
   */
  getEndDrawer(auth: AuthBloc, width: number): React.ReactElement | undefined {
    if (isTemplate()) return <LoginV1 />;
    if (!auth.isLoggedIn) return undefined;
    return (
      <EndDrawerBox width={width}>
        <RightNavigationDrawer />
      </EndDrawerBox>
    );
  },
};
