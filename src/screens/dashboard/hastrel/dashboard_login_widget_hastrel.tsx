import React from 'react';

import { GuestLoginBar } from '@/screens/dashboard/shared/login_register_button';
import { BorderRadius } from '@/toolkit/painting/box_decoration';

const LEFT = new BorderRadius(5, 0, 0, 5);
const RIGHT = new BorderRadius(0, 5, 5, 0);

/** A guest's LOGIN and REGISTER bar; nothing once a player is logged in. */
export function DashboardLoginWidgetHastrel() {
  return (
    <GuestLoginBar
      testID="hastrel-login-widget"
      idPrefix="hastrel"
      loginRadius={LEFT}
      registerRadius={RIGHT}
    />
  );
}
