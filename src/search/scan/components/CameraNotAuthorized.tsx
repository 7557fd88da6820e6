import { useEffect } from 'react';
import { View } from 'react-native';

/** Drawn by the camera while access is denied: an empty view that asks for the alert. */
export function CameraNotAuthorized({ onShown }: { onShown: () => void }) {
  useEffect(() => {
    onShown();
  }, [onShown]);
  return <View testID="scan_cameraNotAuthorized" />;
}
