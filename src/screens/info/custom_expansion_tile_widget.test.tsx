/*
 * Renders one collapsible tile under a chosen template and drives it by pressing its header. The
 * tests go through `tile`, which hands one registry to both the global holders and the React
 * provider, and then read the outcome by test ID. They cover the icon pair of each template, the
 * body that exists only while the tile is open, and an empty answer.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { FirebaseModel, Merchant, SystemTemplate } from '@/model/firebase_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { preloadHtmlRenderer } from '@/widgets/safe_html';
import { CustomExpansionTile } from './custom_expansion_tile_widget';

// Icon fonts count as loaded at once, so the icons are drawn with their test IDs; the rest of
// expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeAll(() => preloadHtmlRenderer(), 30_000);
// The holders are global: a registry left here would be visible to the next test.
afterEach(() => setHolders(undefined));

function tile(template: SystemTemplate, content: string) {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ merchant: Merchant.pelvar, systemTemplate: template });
  // The same registry goes to the global holders and to the provider, so lookups inside and
  // outside React see one template.
  setHolders(registry);
  render(
    <HolderProvider registry={registry}>
      <CustomExpansionTile title="Is my money safe?" content={content} flag={false} />
    </HolderProvider>,
  );
}

const header = () => screen.getByTestId('info-tile-header');

describe('the trailing icon follows the template and the state', () => {
  it.each<[string, SystemTemplate, string, string]>([
    ['tarn1: plus, then minus', SystemTemplate.tarn1, 'add', 'remove'],
    ['tarn2: the expand arrow', SystemTemplate.tarn2, 'expand-more', 'expand-less'],
  ])('%s', (_, template, collapsed, expanded) => {
    tile(template, '<p>Yes.</p>');
    expect(within(header()).getByTestId(`info-tile-icon-${collapsed}`)).toBeTruthy();
    fireEvent.press(header());
    expect(within(header()).getByTestId(`info-tile-icon-${expanded}`)).toBeTruthy();
    fireEvent.press(header());
    expect(within(header()).getByTestId(`info-tile-icon-${collapsed}`)).toBeTruthy();
  });
});

it('starts collapsed; a tap shows the answer as HTML, a second hides it', async () => {
  tile(SystemTemplate.tarn2, '<p>Stored <b>encrypted</b>.</p>');
  expect(screen.getByText('Is my money safe?')).toBeTruthy();
  expect(screen.queryByTestId('info-tile-body')).toBeNull();
  expect(header()).toBeCollapsed();

  fireEvent.press(header());
  const body = screen.getByTestId('info-tile-body');
  // The HTML may appear some time after the press, so this query waits for it.
  expect(await within(body).findByText(/encrypted/)).toBeTruthy();
  // The markup is rendered, never shown as text.
  expect(within(body).queryByText(/<b>/)).toBeNull();
  expect(header()).toBeExpanded();

  fireEvent.press(header());
  expect(screen.queryByTestId('info-tile-body')).toBeNull();
});

it('an empty answer expands to an empty body', () => {
  tile(SystemTemplate.tarn1, '');
  fireEvent.press(header());
  const body = screen.getByTestId('info-tile-body');
  // Matches any text with a non-blank character, so blank text nodes in the body would not fail
  // the test.
  expect(within(body).queryAllByText(/\S/)).toHaveLength(0);
});
