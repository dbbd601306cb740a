import React from 'react';
import { View } from 'react-native';

/** "/contact_us": the site's customer-service contacts, one tile each. */
export function ContactUsScreen() {
  return <View testID="contact-us-screen" />;
}
