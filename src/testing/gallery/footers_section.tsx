import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { InfoBloc } from '@/providers/info_bloc';
import { useRead } from '@/toolkit/holders';
import { FooterWidget } from '@/widgets/footer/footer_widget';
import { Case, Readout } from './gallery_case';

/**
 * The information selection a footer link wrote. The link writes it without
 * a notification, so the readout looks every 100 ms (test builds only).
 */
function SelectedInfo() {
  const info = useRead(InfoBloc);
  const [selected, setSelected] = useState(info.selectedInfo);
  useEffect(() => {
    const timer = setInterval(() => setSelected(info.selectedInfo), 100);
    return () => clearInterval(timer);
  }, [info]);
  return <Readout testID="footers-selected-info" value={selected} />;
}

/** Gallery section "footers": the brand's page footer, with and without its margin. */
export function FootersSection() {
  return (
    <>
      <Case label="InfoBloc.selectedInfo">
        <SelectedInfo />
      </Case>
      <Case label="FooterWidget(noMargin: true)" testID="footers-no-margin">
        <View>
          <FooterWidget noMargin />
        </View>
      </Case>
      <Case label="FooterWidget(noMargin: false)" testID="footers-margin">
        <View>
          <FooterWidget noMargin={false} />
        </View>
      </Case>
    </>
  );
}
