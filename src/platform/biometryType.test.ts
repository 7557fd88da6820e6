/*
 * Checks `biometryTypeOf` against a table of platform, sensor kinds and expected name, with empty
 * lists included.
 */
import { AuthenticationKind, biometryTypeOf } from './biometryType';

const { fingerprint, face, iris } = AuthenticationKind;

describe('biometryTypeOf', () => {
  // The iOS row with both sensors lists fingerprint first, so FaceID cannot win by position.
  it.each<[string, number[], string | undefined]>([
    ['ios', [face], 'FaceID'],
    ['ios', [fingerprint], 'TouchID'],
    ['ios', [fingerprint, face], 'FaceID'],
    ['ios', [iris], 'Biometrics'],
    ['android', [fingerprint], 'Biometrics'],
    ['android', [face, iris], 'Biometrics'],
    ['ios', [], undefined],
    ['android', [], undefined],
  ])('%s with %j is %j', (os, kinds, type) => {
    expect(biometryTypeOf(os, kinds)).toBe(type);
  });
});
