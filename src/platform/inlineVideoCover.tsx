import { Image, Pressable, StyleSheet, View } from 'react-native';

type InlineVideoCoverProps = { posterUri?: string; onPress: () => void };

/**
 * Laid over a player not yet started: its still when it has one (else the video's own first
 * frame shows through), with a round start button in the middle.
 */
export function InlineVideoCover({ posterUri, onPress }: InlineVideoCoverProps) {
  return (
    <Pressable
      style={[StyleSheet.absoluteFill, styles.cover]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Play video"
    >
      {posterUri ? (
        <Image source={{ uri: posterUri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      <View style={styles.button}>
        <View style={styles.triangle} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cover: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderWidth: 2,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A triangle pointing right, drawn with borders.
  triangle: {
    marginLeft: 5,
    width: 0,
    height: 0,
    borderTopWidth: 11,
    borderBottomWidth: 11,
    borderLeftWidth: 18,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: '#ffffff',
  },
});
