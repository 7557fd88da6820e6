import { Platform, Share } from 'react-native';
import { useStore } from 'react-redux';

import { Analytics } from '@/services/analytics';
import { getEnvUrl } from '@/services/environments';
import { optionalSetting, settings } from '@/services/settings';
import { t } from '@/services/translations';
import type { RootState } from '@/state/types';

import {
  productShareLink,
  SHARE_ACTION,
  shareSheetContent,
  shareSubject,
  titlePartNumber,
} from './productShare';

/** Shares the product a title names; the signed-in state is read when the button is pressed. */
export function useProductShare(pageTitle: string) {
  const store = useStore<RootState>();
  return () => {
    const host = optionalSetting('EXPO_PUBLIC_DYNAMIC_LINK_HOST', settings.dynamicLinkHost);
    if (host === undefined) return;
    const { auth } = store.getState();
    const partNumber = titlePartNumber(pageTitle, t('PART'));
    const link = productShareLink(host, getEnvUrl(auth), partNumber);
    Analytics.trackAction(SHARE_ACTION, { shareUrl: link }, Analytics.shared.previousPageURL);
    const sheet = shareSheetContent(shareSubject(auth, t), link, pageTitle, Platform.OS);
    // Whether the buyer shared or dismissed the sheet changes nothing.
    Share.share(sheet.content, sheet.options).catch(() => undefined);
  };
}
