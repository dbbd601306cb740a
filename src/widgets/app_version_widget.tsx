/*
 * Shows a centred line with the year, the site name, the rights text and the app version. The
 * version comes from an asynchronous lookup started on mount, so the line renders first and is
 * filled in when the answer arrives; a failed lookup is swallowed and the line stays.
 */
import React, { useEffect, useState } from 'react';
import { getPackageInfo } from '@/platform/app_info';
import { useL10n } from '@/l10n/generated/localizations';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { colorToCss } from '@/toolkit/painting/color';
import { getSiteTitle } from '@/providers/splash_bloc';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

export interface AppVersionWidgetProps {
  title?: string;
  /** Accepted for the footers that pass one; the label keeps the theme's colour. */
  color?: string;
}

/** The one-line rights and version notice. */
export function AppVersionWidget({ title }: AppVersionWidgetProps) {
  // Read once per mount; a later render keeps the same year.
  const [year] = useState(() => String(new Date().getFullYear()));
  const [appLocalVersion, setVersion] = useState('');
  const l10n = useL10n();
  const pallet = useThemePallet();

  useEffect(() => {
    // Cleared on unmount, so a late answer sets no state.
    let live = true;
    getPackageInfo()
      .then((info) => {
        if (live) setVersion(info.version);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // An empty title falls back to the site title too.
  const site = title || getSiteTitle();
  const color = pallet?.colorPallet?.colorAppVersionText;
  const text = `© ${year} ${site}${site ? '. ' : ''}${l10n.all_rights_reserved}. v${appLocalVersion}`;
  return (
    <CustomTextWidget
      testID="app-version"
      text={text}
      fontSize={14}
      fontWeight="500"
      textAlign="center"
      maxLines={2}
      color={color !== undefined ? colorToCss(color) : undefined}
    />
  );
}
