import React from 'react';

// Test builds only (being built).

export function TogelResultsSection() {
  return <></>;
}
