// The dashboard each brand gets, as the brand switch names it, per template.
// A brand not listed gets its template's default.

export const TARN1_DEFAULT_DASHBOARD = 'DashboardVostrel';

export const TARN1_DASHBOARDS: Readonly<Record<string, string>> = {
  pelvar: 'DashboardPelvar',
  dumbrek: 'DashboardDumbrek',
  hulmer: 'DashboardHulmer',
  tallowen: 'DashboardTallowen',
  jorvane: 'DashboardJorvane',
  galdry: 'DashboardGaldry',
  mibrel: 'DashboardMibrel',
  quorl: 'DashboardQuorl',
  prusk: 'DashboardPrusk',
  appbrenvik: 'DashboardBrenvik',
  ombrix: 'DashboardOmbrix',
  pirrel: 'DashboardPirrel',
  crovik: 'DashboardCrovik',
  glenmar: 'DashboardGlenmar',
  pellary: 'DashboardPellary',
  wendrak: 'DashboardWendrak',
};

export const TARN2_DEFAULT_DASHBOARD = 'DashboardTazzle';

export const TARN2_DASHBOARDS: Readonly<Record<string, string>> = {
  tazzle: 'DashboardTazzle',
  cendra: 'DashboardCendra',
  bexlor: 'DashboardBexlor',
  brunko: 'DashboardBrunko',
  kettrix: 'DashboardKettrix',
  zorvath: 'DashboardZorvath',
  sorvane: 'DasboardSorvane',
  rethmo: 'DashboardRethmo',
  jixtogel: 'DashboardJixtogel',
  yandel: 'DasboardYandel',
  hastrel: 'DashboardHastrel',
  dastro: 'DashboardDastro',
  jixsportsv2: 'DashboardJixsportsv2',
  dumbrek2tarn2: 'DashboardDumbrek2tarn2',
};

/** The dashboard a brand gets on `tarn1` or on any other template. */
export function expectedDashboard(brand: string, template: string | undefined): string {
  return template === 'tarn1'
    ? (TARN1_DASHBOARDS[brand] ?? TARN1_DEFAULT_DASHBOARD)
    : (TARN2_DASHBOARDS[brand] ?? TARN2_DEFAULT_DASHBOARD);
}
