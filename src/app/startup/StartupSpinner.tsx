import { FullScreenSpinner } from '../CentredScreen';

/** The white screen with the black spinner that covers start-up until the app can show. */
export function StartupSpinner() {
  return <FullScreenSpinner ground="white" spinner="black" testID="appLoading" />;
}
