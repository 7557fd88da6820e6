import { StyleSheet, Text } from 'react-native';

/**
 * The name of the route in front, for the end-to-end tests of a preview built with the preview
 * tools: there in the page but too small and faint to be seen or touched.
 */
export function RouteNameMarker({ name }: { name: string }) {
  return (
    <Text
      testID="preview_routeName"
      style={styles.marker}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {name}
    </Text>
  );
}

const styles = StyleSheet.create({
  marker: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    fontSize: 1,
  },
});
