/*
 * Draws a hint strip and a round button from its props alone, keeping no state. The active flag
 * governs the hint, the opacity and whether a press reaches onPress, while busy disables the
 * Pressable itself. The strip has a fixed height, so the button stays in place as the hint comes
 * and goes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/services/translations';
import { colors, fonts } from '@/theme';
import { labelledTestID, testID } from '@/theme/testID';

type CaptureButtonProps = {
  active: boolean;
  busy: boolean;
  hint: string;
  /**
   * Null leaves the disc empty and gives the button the TAKE_PICTURE wording instead.
   */
  text: string | null;
  onPress: () => void;
};

/** The hint and the round capture button, which shows a held bin-label code. */
export function CaptureButton({ active, busy, hint, text, onPress }: CaptureButtonProps) {
  return (
    <>
      <View style={styles.hintStrip}>
        {active && (
          <Text {...testID('scan_hint')} style={styles.hint}>
            {hint}
          </Text>
        )}
      </View>
      <Pressable
        {...labelledTestID('scan_captureButton', text ?? t('TAKE_PICTURE'))}
        accessibilityRole="button"
        aria-disabled={busy || !active}
        disabled={busy}
        onPress={() => {
          // Only busy disables the Pressable, so a press on an idle but inactive button still
          // arrives and is dropped here.
          if (active) onPress();
        }}
        style={[styles.ring, { opacity: active ? 1 : 0.5 }]}
      >
        <View style={styles.disc}>
          {text !== null && (
            <Text
              {...testID('scan_captureText')}
              style={styles.text}
              numberOfLines={2}
              adjustsFontSizeToFit
            >
              {text}
            </Text>
          )}
        </View>
      </Pressable>
    </>
  );
}

/**
 * Each radius is half its side, which makes the circles: 105 gives 52.5 and 75 gives 37.5. The
 * ring's border of 10 leaves 85 inside, so a gap of 5 surrounds the disc.
 */
const styles = StyleSheet.create({
  hintStrip: { height: 100, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 10 },
  hint: { color: colors.white, fontFamily: fonts.primaryBold, fontWeight: 'bold', fontSize: 16 },
  ring: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: 105,
    height: 105,
    borderRadius: 52.5,
    borderWidth: 10,
    borderColor: colors.lightGray,
  },
  disc: {
    width: 75,
    height: 75,
    borderRadius: 37.5,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  text: {
    color: colors.black,
    fontFamily: fonts.primaryBold,
    fontWeight: 'bold',
    fontSize: 11,
    textAlign: 'center',
  },
});
