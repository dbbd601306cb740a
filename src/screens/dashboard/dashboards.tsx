import { lazyScreen, type LazyScreen } from '@/screens/lazy_screen';

/**
 * The brand dashboards by class name. Each loads on first use, so a brand
 * downloads its own dashboard and no other.
 */
export const DASHBOARDS: Readonly<Record<string, LazyScreen<object>>> = {
  DashboardTazzle: lazyScreen(() =>
    import('./tazzle/dashboard_tazzle').then((m) => m.DashboardTazzle),
  ),
  DasboardSorvane: lazyScreen(() =>
    import('./sorvane/dashboard_sorvane').then((m) => m.DasboardSorvane),
  ),
  DashboardZorvath: lazyScreen(() =>
    import('./zorvath/dashboard_zorvath').then((m) => m.DashboardZorvath),
  ),
  DashboardHastrel: lazyScreen(() =>
    import('./hastrel/dashboard_hastrel').then((m) => m.DashboardHastrel),
  ),
  DashboardCendra: lazyScreen(() =>
    import('./cendra/dashboard_cendra').then((m) => m.DashboardCendra),
  ),
  DashboardJixtogel: lazyScreen(() =>
    import('./jixtogel/dashboard_jixtogel').then((m) => m.DashboardJixtogel),
  ),
  DashboardKettrix: lazyScreen(() =>
    import('./kettrix/dashboard_kettrix').then((m) => m.DashboardKettrix),
  ),
  DashboardRethmo: lazyScreen(() =>
    import('./rethmo/dashboard_rethmo').then((m) => m.DashboardRethmo),
  ),
  DasboardYandel: lazyScreen(() =>
    import('./yandel/dashboard_yandel').then((m) => m.DasboardYandel),
  ),
  DashboardBrunko: lazyScreen(() =>
    import('./brunko/dashboard_brunko').then((m) => m.DashboardBrunko),
  ),
  DashboardJixsportsv2: lazyScreen(() =>
    import('./jixsportsv2/dashboard_jixsportsv2').then((m) => m.DashboardJixsportsv2),
  ),
  DashboardDumbrek2tarn2: lazyScreen(() =>
    import('./dumbrek2tarn2/dashboard_dumbrek2tarn2').then((m) => m.DashboardDumbrek2tarn2),
  ),
  DashboardBexlor: lazyScreen(() =>
    import('./bexlor/dashboard_bexlor').then((m) => m.DashboardBexlor),
  ),
  DashboardDastro: lazyScreen(() =>
    import('./dastro/dashboard_dastro').then((m) => m.DashboardDastro),
  ),
  DashboardPelvar: lazyScreen(() =>
    import('@/screens/tarn1_template/dashboard/dashboard_pelvar').then((m) => m.DashboardPelvar),
  ),
  DashboardDumbrek: lazyScreen(() =>
    import('@/screens/tarn1_template/dashboard/dashboard_dumbrek').then((m) => m.DashboardDumbrek),
  ),
  DashboardHulmer: lazyScreen(() =>
    import('@/screens/tarn1_template/dashboard/dashboard_hulmer').then((m) => m.DashboardHulmer),
  ),
  DashboardTallowen: lazyScreen(() =>
    import('@/screens/tarn1_template/dashboard/dashboard_tallowen').then(
      (m) => m.DashboardTallowen,
    ),
  ),
  DashboardJorvane: lazyScreen(() =>
    import('@/screens/tarn1_template/dashboard/dashboard_jorvane').then((m) => m.DashboardJorvane),
  ),
  DashboardGaldry: lazyScreen(() =>
    import('@/screens/tarn1_template/dashboard/dashboard_galdry').then((m) => m.DashboardGaldry),
  ),
  DashboardMibrel: lazyScreen(() =>
    import('@/screens/tarn1_template/dashboard/dashboard_mibrel').then((m) => m.DashboardMibrel),
  ),
  DashboardQuorl: lazyScreen(() =>
    import('@/screens/tarn1_template/dashboard/dashboard_quorl').then((m) => m.DashboardQuorl),
  ),
  DashboardPrusk: lazyScreen(() =>
    import('@/screens/tarn1_template/dashboard/dashboard_prusk').then((m) => m.DashboardPrusk),
  ),
  DashboardBrenvik: lazyScreen(() =>
    import('@/screens/tarn1_template/dashboard/dashboard_brenvik').then((m) => m.DashboardBrenvik),
  ),
  DashboardOmbrix: lazyScreen(() =>
    import('@/screens/tarn1_template/dashboard/dashboard_ombrix').then((m) => m.DashboardOmbrix),
  ),
  DashboardPirrel: lazyScreen(() =>
    import('@/screens/tarn1_template/dashboard/dashboard_pirrel').then((m) => m.DashboardPirrel),
  ),
  DashboardCrovik: lazyScreen(() =>
    import('@/screens/tarn1_template/dashboard/dashboard_crovik').then((m) => m.DashboardCrovik),
  ),
  DashboardGlenmar: lazyScreen(() =>
    import('@/screens/tarn1_template/dashboard/dashboard_glenmar').then((m) => m.DashboardGlenmar),
  ),
  DashboardPellary: lazyScreen(() =>
    import('@/screens/tarn1_template/dashboard/dashboard_pellary').then((m) => m.DashboardPellary),
  ),
  DashboardWendrak: lazyScreen(() =>
    import('@/screens/tarn1_template/dashboard/dashboard_wendrak').then((m) => m.DashboardWendrak),
  ),
  DashboardVostrel: lazyScreen(() =>
    import('@/screens/tarn1_template/dashboard/dashboard_vostrel').then((m) => m.DashboardVostrel),
  ),
};
