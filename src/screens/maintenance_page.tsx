import React from 'react';
import { PlaceholderScreen } from '@/widgets/placeholder_screen';

export function MaintenancePage() {
  return <PlaceholderScreen title="Under maintenance" />;
}
