/*
 * Checks that a link followed before the navigator is ready changes nothing in the shared store. A
 * registered container ref that is not mounted makes followDeepLink return before it dispatches
 * the route's actions.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

import { store } from '@/state/store';

import type { RootSwitchParamList } from '../navigation/routes';
import { NavigationService } from '../NavigationService';
import { followDeepLink } from './followDeepLink';

const listFlags = () => {
  const { searchTerm, isRefreshPlp, isRefreshPlpForDynamic } = store.getState().products;
  return { searchTerm, isRefreshPlp, isRefreshPlpForDynamic };
};

// Both flags start false because the links' actions set them to true; a flag left true by an
// earlier case would hide a wrong dispatch.
beforeEach(() => {
  store.dispatch({ type: 'IS_REFRESH_PLP', payload: false });
  store.dispatch({ type: 'IS_REFRESH_PLP_DYNAMIC', payload: false });
});
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('followDeepLink', () => {
  it.each([
    ['a search link', 'https://www.quenmark.com/c/tools?searchTerm=drill+bits'],
    ['a product link', 'quenmark-qa://open/p/faucet-cartridge-p126526'],
  ])('leaves the list alone for %s that comes before the navigator is ready', (_, url) => {
    // Registered, but not yet attached to a container that has mounted its first route.
    NavigationService.setTopLevelNavigator(createNavigationContainerRef<RootSwitchParamList>());
    // A snapshot, since the reset above does not touch searchTerm.
    const before = listFlags();
    followDeepLink(url, true);
    expect(listFlags()).toEqual(before);
  });
});
