import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import * as Font from 'expo-font';

export const fonts = {
  primaryLight: 'Montserrat-Medium',
  primaryRegular: 'Montserrat-Regular',
  primaryBold: 'Montserrat-Bold',
  primarySemiBold: 'Montserrat-SemiBold',
} as const;

export type FontKey = keyof typeof fonts;

// Registered under the names the screens use, so one name works on every platform.
const fontFiles: Record<(typeof fonts)[FontKey], number> = {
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
