export { colors, type ColorKey } from './colors';
export { commonStyles } from './commonStyles';
export { loadFonts } from './fontFaces';
export { fonts, type FontKey } from './fonts';
export { scale } from './scale';
export { textPresets, type TextPreset } from './textPresets';
