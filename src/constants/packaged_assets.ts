import type { ImageSourcePropType } from 'react-native';

import { useEffect, useState } from 'react';

import { loadOnce } from '@/toolkit/load_once';

// Pictures packed into the app, by the path text the screens pass around.
// Raster files need static requires so the bundler packs them.
const PACKAGED_RASTERS: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/svg/live_game.gif': require('../../assets/images/svg/live_game.gif'),
  'assets/images/game_logos/slots.png': require('../../assets/images/game_logos/slots.png'),
  'assets/images/game_logos/sports.png': require('../../assets/images/game_logos/sports.png'),
  'assets/images/game_logos/poker.png': require('../../assets/images/game_logos/poker.png'),
  'assets/images/game_logos/others.png': require('../../assets/images/game_logos/others.png'),
  'assets/images/game_logos/lottery.png': require('../../assets/images/game_logos/lottery.png'),
  'assets/images/game_logos/live-casino.png': require('../../assets/images/game_logos/live-casino.png'),
  'assets/images/game_logos/fish-hunter.png': require('../../assets/images/game_logos/fish-hunter.png'),
  'assets/images/game_logos/cockfight.png': require('../../assets/images/game_logos/cockfight.png'),
  'assets/images/game_logos/live_game.gif': require('../../assets/images/game_logos/live_game.gif'),
  'assets/images/bank_icons/online.png': require('../../assets/images/bank_icons/online.png'),
  'assets/images/bank_icons/offline.png': require('../../assets/images/bank_icons/offline.png'),
  'assets/images/under_maintanance.png': require('../../assets/images/under_maintanance.png'),
  'assets/images/pirrel/hot.png': require('../../assets/images/pirrel/hot.png'),
  'assets/images/pirrel/new.png': require('../../assets/images/pirrel/new.png'),
  'assets/images/tallowen/register.png': require('../../assets/images/tallowen/register.png'),
  'assets/images/tallowen/deposit.png': require('../../assets/images/tallowen/deposit.png'),
  'assets/images/tallowen/withdrawal.png': require('../../assets/images/tallowen/withdrawal.png'),
  'assets/images/tallowen/money.png': require('../../assets/images/tallowen/money.png'),
  'assets/images/tallowen/user.png': require('../../assets/images/tallowen/user.png'),
  'assets/images/tallowen/users.png': require('../../assets/images/tallowen/users.png'),
  'assets/images/tallowen/ratingsLeaf.png': require('../../assets/images/tallowen/ratingsLeaf.png'),
  'assets/images/tallowen/batch.png': require('../../assets/images/tallowen/batch.png'),
  'assets/images/slotgames.png': require('../../assets/images/slotgames.png'),
  'assets/images/live_icon.gif': require('../../assets/images/live_icon.gif'),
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
  'assets/images/diamond/bronze.png': require('../../assets/images/diamond/bronze.png'),
  'assets/images/diamond/silver.png': require('../../assets/images/diamond/silver.png'),
  'assets/images/diamond/gold.png': require('../../assets/images/diamond/gold.png'),
  'assets/images/diamond/platinum.png': require('../../assets/images/diamond/platinum.png'),
  'assets/images/thumbnail_icons/viber_logo.png': require('../../assets/images/thumbnail_icons/viber_logo.png'),
  'assets/images/thumbnail_icons/zalo_image.png': require('../../assets/images/thumbnail_icons/zalo_image.png'),
};

function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

// The SVG texts grow with every screen and none is drawn at start-up: the
// table loads with the first packed SVG shown.
const svgTable = loadOnce(() => import('./packaged_svgs').then((m) => m.PACKAGED_SVGS));

/** Loads the packed SVG texts; packagedSvg answers from them once this has resolved. */
export function loadPackagedSvgs(): Promise<Readonly<Record<string, string>>> {
  return svgTable.load();
}

/**
 * The text of a packed SVG file, or none when the app has no such file or
 * the texts have not loaded yet (see `loadPackagedSvgs`).
 */
export function packagedSvg(path: string): string | undefined {
  const table = svgTable.value;
  return table ? own(table, path) : undefined;
}

/**
 * The text of a packed SVG file for a view: undefined while the texts load,
 * null when the app has no such file.
 */
export function usePackagedSvg(path: string): string | null | undefined {
  const [table, setTable] = useState(svgTable.value);
  useEffect(() => {
    if (table) return;
    let live = true;
    svgTable.load().then(
      (loaded) => live && setTable(loaded),
      (e: unknown) =>
        console.log(`packed pictures not loaded: ${e instanceof Error ? e.message : String(e)}`),
    );
    return () => {
      live = false;
    };
  }, [table]);
  return table ? (own(table, path) ?? null) : undefined;
}

/** The packed raster picture (PNG, GIF) at a path, or none when the app has no such file. */
export function packagedRaster(path: string): ImageSourcePropType | undefined {
  return own(PACKAGED_RASTERS, path);
}

/** Every packed picture path (tests check that the files exist). */
export async function packagedPaths(): Promise<string[]> {
  return [...Object.keys(await loadPackagedSvgs()), ...Object.keys(PACKAGED_RASTERS)];
}
