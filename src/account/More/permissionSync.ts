import { Platform } from 'react-native';

import { marketingCloudPush } from '@/platform/marketingCloudPush';
import { pushNotifications } from '@/platform/pushNotifications';

/**
 * Brings the push switch and the marketing cloud in step with the system's notification
 * permission (`checkPermissionAndEnableToggle`), then writes the profile.
 */
export function checkPermissionAndEnableToggle(
  setEnabled: (enabled: boolean) => void,
  updatePushData: () => Promise<void>,
): Promise<void> {
  const apply = (permitted: boolean) => {
    setEnabled(permitted);
    if (permitted) marketingCloudPush.enablePush();
    else marketingCloudPush.disablePush();
  };
  if (Platform.OS === 'android') {
    return pushNotifications
      .checkNotificationPermission()
      .then(apply)
      .then(updatePushData)
      .catch(() => undefined);
  }
  pushNotifications.checkPermissions(({ alert, badge, sound }) => apply(alert || badge || sound));
  return updatePushData();
}
