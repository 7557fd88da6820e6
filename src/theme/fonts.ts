export const fonts = {
  primaryLight: 'Montserrat-Medium',
  primaryRegular: 'Montserrat-Regular',
  primaryBold: 'Montserrat-Bold',
  primarySemiBold: 'Montserrat-SemiBold',
} as const;

export type FontKey = keyof typeof fonts;

/** A face's name as the screens give it in `fontFamily`. */
export type FontFaceName = (typeof fonts)[FontKey];
