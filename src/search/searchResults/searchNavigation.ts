import { focusedTab } from '@/app/navigation/navigationTarget';
import type { ScanType, TabName } from '@/app/navigation/routes';

import type { SearchNavigation } from './types';

// The search screen lies above the tabs: it leaves by going back down to them, so that no
// second set of tabs is stacked over it and Back from the next screen returns to the tab.

function tabBelow(navigation: SearchNavigation): TabName {
  return focusedTab({ routes: [{ name: 'App', state: navigation.getState() }] });
}

/** The product list, in the stack of the tab below; the list runs the search itself. */
export function openProductList(navigation: SearchNavigation): void {
  navigation.popTo('Main', {
    screen: tabBelow(navigation),
    params: { screen: 'ProductList', initial: false },
  });
}

export function openScan(navigation: SearchNavigation, activeScanType: ScanType): void {
  navigation.popTo('Main', {
    screen: tabBelow(navigation),
    params: { screen: 'Scan', params: { activeScanType }, initial: false },
  });
}

/** The Shop tab, as the buyer left it. */
export function openShop(navigation: SearchNavigation): void {
  navigation.popTo('Main', { screen: 'Shop' });
}
