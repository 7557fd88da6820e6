/*
 * Checks what survives an app restart by building two stores, one after the other, on the same
 * in-memory storage. The second store must show the first one's choices, and a sign-out then
 * resets the page but not the hints.
 */
import type { Storage } from 'redux-persist';

import { removeCredentials } from '@/state/auth/actions';
import { notificationChange, pushNotificationEnabled } from '@/state/notifications/actions';
import { createAppStore } from '@/state/persistence/createAppStore';
import { quoteTabFor } from '@/utils/quoteTabKeys';

import { setQuoteTab } from './actions';

function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    // A key never written gives null, not the undefined of Map.get.
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}

async function start(storage: Storage) {
  const app = createAppStore({ storage, onRestored: () => undefined });
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    // Restoring may already be over before the subscription exists, so the state is also checked
    // once by hand; resolving twice does no harm.
    check();
  });
  return app;
}

describe('the Quotes page and the hints across a restart', () => {
  it('keep what the user chose and dismissed, and sign-out brings back the quotes page', async () => {
    const storage = memoryStorage();
    const first = await start(storage);
    first.store.dispatch(setQuoteTab('FreqOrders'));
    first.store.dispatch(notificationChange('quoteTabNotification', false));
    first.store.dispatch(pushNotificationEnabled(true));
    // Awaited so that the changes are in the storage before the second store reads it.
    await first.flush();

    const second = await start(storage);
    const { nav, notifications } = second.store.getState();
    expect(quoteTabFor(nav.quoteTabKey).route).toBe('QmkTopProductsView');
    expect(notifications).toEqual({
      plpAddToXNotification: true,
      quoteTabNotification: false,
      isPushNotifyEnabled: true,
      notificationParams: null,
    });

    second.store.dispatch(removeCredentials());
    expect(quoteTabFor(second.store.getState().nav.quoteTabKey).route).toBe(
      'QmkDigitalQuotesListDisplayView',
    );
    // Compared by identity: sign-out must leave this slice untouched, not rebuild it with equal
    // values.
    expect(second.store.getState().notifications).toBe(notifications);
  });
});
