import React from 'react';
import { act, render } from '@testing-library/react-native';

import { FakeExternalLinks } from '@/platform/external_links/fake';
import { setExternalLinksForTests } from '@/platform/external_links';
import { DataProvider } from '@/providers/data_provider';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setContacts } from '@/testing/member_contacts';
import { setHolders } from '@/toolkit/holders';

/**
 * Fake timers and a fresh fake link opener for every test of the file, all
 * undone after it, with the contact list emptied. Gives the running test's opener.
 */
export function memberServiceTestEnv(): () => FakeExternalLinks {
  let links: FakeExternalLinks | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    links = new FakeExternalLinks();
    setExternalLinksForTests(links);
  });
  afterEach(() => {
    jest.useRealTimers();
    setHolders(undefined);
    setExternalLinksForTests(undefined);
    DataProvider.csContactList.length = 0;
    links = undefined;
  });
  return () => {
    if (!links) throw new Error('the fake link opener exists only while a test runs');
    return links;
  };
}

/** Renders `element` for a tarn1 brand with the first `contacts` of the seven contacts. */
export async function showWithContacts(
  brand: string,
  contacts: number,
  element: React.ReactElement,
): Promise<GameListHolders> {
  setContacts(contacts);
  const holders = gameListHolders(brand, { template: 'tarn1' });
  render(<GameListTree registry={holders.registry}>{element}</GameListTree>);
  // The connection check of the first frame.
  await act(async () => {});
  return holders;
}
