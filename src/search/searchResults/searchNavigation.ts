import type { ScanType, SharedRouteName, TabName } from '@/app/navigation/routes';

import type { SearchNavigation } from './types';

// The search screen lies above the tabs: it leaves by going back down to them, so that no
// second set of tabs is stacked over it and Back from the next screen returns to the tab.

/** The tab in front below the search screen when its stack holds `screen`; Home otherwise. */
function tabBelow(navigation: SearchNavigation, screen: SharedRouteName): TabName {
  const tabs = navigation.getState().routes.find((route) => route.name === 'Main')?.state;
  const inFront = tabs?.routes[tabs.index ?? 0];
  const holdsScreen = inFront?.state?.routeNames?.includes(screen) ?? false;
  // A tab whose stack holds the product routes is one of the five tab stacks.
  return holdsScreen && inFront ? (inFront.name as TabName) : 'Home';
}

/** The product list, in the stack of the tab below; the list runs the search itself. */
export function openProductList(navigation: SearchNavigation): void {
  navigation.popTo('Main', {
    screen: tabBelow(navigation, 'ProductList'),
    params: { screen: 'ProductList', initial: false },
  });
}

export function openScan(navigation: SearchNavigation, activeScanType: ScanType): void {
  navigation.popTo('Main', {
    screen: tabBelow(navigation, 'Scan'),
    params: { screen: 'Scan', params: { activeScanType }, initial: false },
  });
}

/** The Shop tab, as the buyer left it. */
export function openShop(navigation: SearchNavigation): void {
  navigation.popTo('Main', { screen: 'Shop' });
}
