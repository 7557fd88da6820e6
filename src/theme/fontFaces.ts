import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import * as Font from 'expo-font';

import type { FontFaceName } from './fonts';

// The full faces ship in the app package; registered under the names the screens use, so one
// name works on every platform.
const fontFiles: Record<FontFaceName, number> = {
  'Montserrat-Medium': Montserrat_500Medium,
  'Montserrat-Regular': Montserrat_400Regular,
  'Montserrat-Bold': Montserrat_700Bold,
  'Montserrat-SemiBold': Montserrat_600SemiBold,
};

/** Loads the four faces; a failure leaves the platform's default face and is only logged. */
export async function loadFonts(): Promise<void> {
  try {
    await Font.loadAsync(fontFiles);
  } catch (error) {
    console.warn('Fonts could not be loaded', error);
  }
}
