import React from 'react';
import { View } from 'react-native';

import { FooterWidget } from '@/widgets/footer/footer_widget';

/** What ends every game list page: room for the bottom bar, then the brand's footer. */
export function ListPageFooter() {
  return (
    <View>
      <View style={{ height: 100 }} />
      <FooterWidget noMargin />
    </View>
  );
}
