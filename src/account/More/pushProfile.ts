import { deviceInfo } from '@/platform/deviceInfo';
import { marketingCloudPush } from '@/platform/marketingCloudPush';
import { Analytics } from '@/services/analytics';
import type { AuthState } from '@/state/auth/reducer';

export type PushProfileAuth = Pick<
  AuthState,
  'userId' | 'username' | 'accountNumber' | 'name' | 'userType' | 'isLoggedIn' | 'customerBPId'
>;

/** A field's value as text; one that holds no value gives "undefined". */
const asText = (value: unknown): string =>
  value === null || value === undefined ? 'undefined' : String(value);

/**
 * Writes the buyer's profile to the marketing cloud when push is enabled there, and reports the
 * opt-in or opt-out on `pageName`. A failing SDK query ends it without writing anything.
 */
export async function updatePushData(auth: PushProfileAuth, pageName: string): Promise<void> {
  try {
    marketingCloudPush.logSdkState();
    const enabled = await marketingCloudPush.isPushEnabled();
    await marketingCloudPush.getSystemToken();
    if (!enabled) {
      Analytics.trackAction('PushNotification', 'opt-out', pageName);
      return;
    }
    Analytics.trackAction('PushNotification', 'opt-in', pageName);
    const deviceId = await deviceInfo.uniqueId();
    marketingCloudPush.setContactKey(auth.isLoggedIn === true ? asText(auth.username) : deviceId);
    const attributes: [string, string][] = [
      ['Web User ID', asText(auth.userId)],
      ['Account Name', asText(auth.username)],
      ['Customer ID', asText(auth.accountNumber)],
      ['Customer Contact ID', asText(auth.customerBPId)],
      ['Customer Name', asText(auth.name)],
      ['User Type', asText(auth.userType)],
      ['SubscriberKey', deviceId],
      ['Winning Relationship', 'undefined'],
      ['Vertical', 'undefined'],
      ['AuthenticationStatus', asText(auth.isLoggedIn)],
      ['Marketing Segments', 'undefined'],
    ];
    attributes.forEach(([name, value]) => marketingCloudPush.setAttribute(name, value));
    [
      deviceInfo.platformName(),
      deviceInfo.brand(),
      deviceInfo.model(),
      deviceInfo.appVersion(),
    ].forEach((tag) => marketingCloudPush.addTag(tag));
  } catch {
    // The marketing cloud is not reachable now; the next sync writes the profile.
  }
}
