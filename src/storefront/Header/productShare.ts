import type { Translate } from '@/services/translations';

export const SHARE_ACTION = 'PDP:ShareButton';
export const SHARE_DIALOG_TITLE = 'Product Details';
export const SHARE_EXCLUDED_ACTIVITIES = ['com.apple.UIKit.activity.PostToTwitter'];

/**
 * The part number of a product title: the title without its first "Part #" (or the same word in
 * the app's language, whose title reads that way), trimmed.
 */
export function titlePartNumber(title: string, translatedPart?: string): string {
  const prefixes = ['Part #', ...(translatedPart ? [`${translatedPart} #`] : [])];
  const prefix = prefixes.find((candidate) => title.includes(candidate));
  return (prefix === undefined ? title : title.replace(prefix, '')).trim();
}

/**
 * The dynamic link that opens the product in the app or, without it, on the storefront. The
 * storefront address is one query value, so it is encoded whole: a raw "?" or "&" in it would
 * split the dynamic link's own query.
 */
export function productShareLink(host: string, storefrontOrigin: string, partNumber: string) {
  const productAddress = `${storefrontOrigin}/p/?partNumber=${encodeURIComponent(partNumber)}`;
  return `https://${host}/pdp/?link=${encodeURIComponent(productAddress)}`;
}

type ShareAuth = { WCToken?: string | null; name?: string | null };

/** Signed in, the buyer's name leads the message; signed out, a general line. */
export function shareSubject(auth: ShareAuth, t: Translate): string {
  return auth.WCToken ? `${auth.name ?? ''}${t('SHARE_MESSAGE')}` : t('CHECK_THIS_OUT');
}

/** What the share sheet gets; Android's sheet drops the address unless it is in the message. */
export function shareSheetContent(subject: string, link: string, title: string, platform: string) {
  return {
    content: {
      message: `${subject} ${platform === 'android' ? link : ''}`,
      url: link,
      title: `Product: ${title}`,
    },
    options: { dialogTitle: SHARE_DIALOG_TITLE, excludedActivityTypes: SHARE_EXCLUDED_ACTIVITIES },
  };
}
