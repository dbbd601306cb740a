import type { ImageSourcePropType } from 'react-native';

import { PACKAGED_SVGS } from './packaged_svgs';

// Pictures packed into the app, by the path text the screens pass around.
// Raster files need static requires so the bundler packs them.
const PACKAGED_RASTERS: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/svg/live_game.gif': require('../../assets/images/svg/live_game.gif'),
  'assets/images/bank_icons/online.png': require('../../assets/images/bank_icons/online.png'),
  'assets/images/bank_icons/offline.png': require('../../assets/images/bank_icons/offline.png'),
  'assets/images/under_maintanance.png': require('../../assets/images/under_maintanance.png'),
  'assets/images/placeholder_new.jpg': require('../../assets/images/placeholder_new.jpg'),
  'assets/images/flag/br.png': require('../../assets/images/flag/br.png'),
  'assets/images/flag/cn.png': require('../../assets/images/flag/cn.png'),
  'assets/images/flag/id.png': require('../../assets/images/flag/id.png'),
  'assets/images/flag/in.png': require('../../assets/images/flag/in.png'),
  'assets/images/flag/km.png': require('../../assets/images/flag/km.png'),
  'assets/images/flag/my.png': require('../../assets/images/flag/my.png'),
  'assets/images/flag/ph.png': require('../../assets/images/flag/ph.png'),
  'assets/images/flag/th.png': require('../../assets/images/flag/th.png'),
  'assets/images/flag/vn.png': require('../../assets/images/flag/vn.png'),
};

function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The text of a packed SVG file, or none when the app has no such file. */
export function packagedSvg(path: string): string | undefined {
  return own(PACKAGED_SVGS, path);
}

/** The packed raster picture (PNG, GIF) at a path, or none when the app has no such file. */
export function packagedRaster(path: string): ImageSourcePropType | undefined {
  return own(PACKAGED_RASTERS, path);
}

/** Every packed picture path (tests check that the files exist). */
export function packagedPaths(): string[] {
  return [...Object.keys(PACKAGED_SVGS), ...Object.keys(PACKAGED_RASTERS)];
}
