import { PushNotificationService } from './PushNotificationService';

let pushNotificationService: PushNotificationService | null = null;

/** A new push service; the facility then calls the latest one's handler. */
export function buildServices(): PushNotificationService {
  pushNotificationService = new PushNotificationService({
    firstOfRun: pushNotificationService === null,
  });
  return pushNotificationService;
}

export function currentPushNotificationService(): PushNotificationService | null {
  return pushNotificationService;
}
