/*
 * Checks the text that configurationText builds from a validated blind: which parts it holds,
 * their order, how values are encoded and when the configuration counts as incomplete. The
 * fixtures describe one complete blind, and config() assembles them into the argument. A test
 * changes one aspect through the overrides or the list of characteristics and compares the
 * resulting text.
 */
import type { BlindSelection, Characteristic } from './configurator/types';
import {
  configurationText,
  INCOMPLETE_CONFIGURATION,
  type BlindConfigurationForAdd,
} from './pattrConfig';

const choice = (value: string, desc: string) => ({ value, desc });
const characteristic = (id: string, value: string | string[], desc: string | string[] = '') => ({
  id,
  value,
  desc,
});

const fullSelection: BlindSelection = {
  measurementType: choice('1', 'Inside Mount Size'),
  mountingType: choice('IN', 'Inside'),
  widthIntegral: choice('35', '35'),
  widthDecimal: choice('0.25', '1/4'),
  lengthIntegral: choice('60', '60'),
  lengthDecimal: choice('0.5', '1/2'),
};

/**
 * These three must be present for any text to be built. CLASS_TYPE is written by its description,
 * so "300" never shows up in the expected texts.
 */
const objectParts = [
  characteristic('OBJ_TYPE', 'MARA'),
  characteristic('OBJ_KEY', '600604'),
  characteristic('CLASS_TYPE', '300', 'Faux Wood Blinds'),
];
const finishedSizes = [
  characteristic('BLIND_FIN_WIDTH', '35.25'),
  characteristic('BLIND_FIN_LENGTH', '60.5'),
];

/**
 * The overrides are spread last, so an explicit undefined replaces a default id, and a validation
 * given there makes the second argument irrelevant.
 */
function config(
  overrides: Partial<BlindConfigurationForAdd> = {},
  characteristics: Characteristic[] = [...objectParts, ...finishedSizes],
): BlindConfigurationForAdd {
  return {
    validation: { success: true, data: { status: 'Complete', Characteristics: characteristics } },
    selection: fullSelection,
    widthDecimalId: 'BLIND_WIDTH_INCR',
    lengthDecimalId: 'WIN_LENGTH_INCR',
    ...overrides,
  };
}

describe('configurationText', () => {
  it('writes every chosen step, the object parts, the finished sizes and the comment, in order', () => {
    expect(configurationText(config())).toBe(
      'cfg_BLIND_CUT_Y_N=Y' +
        '&cfg_BLIND_SIZE_TYPE=1,cfgdesc_Inside Mount Size' +
        '&cfg_BLIND_MOUNTING=IN,cfgdesc_Inside' +
        '&cfg_BLIND_WIDTH=35,cfgdesc_35' +
        '&cfg_BLIND_WIDTH_INCR=0.25,cfgdesc_1/4' +
        '&cfg_BLIND_LENGTH=60,cfgdesc_60' +
        '&cfg_WIN_LENGTH_INCR=0.5,cfgdesc_1/2' +
        '&cfg_OBJ_TYPE=MARA&cfg_OBJ_KEY=600604&cfg_CLASS_TYPE=Faux Wood Blinds' +
        '&cfg_Finished Width=35.25&cfg_Finished Length=60.5' +
        '&cfg_COMMENT1=',
    );
  });

  // The default width id equals the built-in fallback, so only the "ROLLER_WIDTH_INCR" row shows
  // that a given id is used. An undefined id falls back to the "BLIND_" key.
  it.each([
    [
      'the width step id "ROLLER_WIDTH_INCR"',
      { widthDecimalId: 'ROLLER_WIDTH_INCR' },
      '&cfg_ROLLER_WIDTH_INCR=0.25,',
    ],
    ['no width step id', { widthDecimalId: undefined }, '&cfg_BLIND_WIDTH_INCR=0.25,'],
    ['no length step id', { lengthDecimalId: undefined }, '&cfg_BLIND_LENGTH_INCR=0.5,'],
  ])('keys a fraction by %s', (_, overrides, part) => {
    expect(configurationText(config(overrides))).toContain(part);
  });

  // Covers the three ways a step can be empty: null, an undefined value and an empty string. The
  // finished sizes are optional, and the comment part is written regardless.
  it('leaves out a step that is null or whose value is empty, and the sizes the answer lacks', () => {
    const selection = {
      ...fullSelection,
      measurementType: null,
      mountingType: { value: undefined, desc: 'Select' },
      widthDecimal: choice('', 'Select'),
    };
    expect(configurationText(config({ selection }, objectParts))).toBe(
      'cfg_BLIND_CUT_Y_N=Y&cfg_BLIND_WIDTH=35,cfgdesc_35' +
        '&cfg_BLIND_LENGTH=60,cfgdesc_60&cfg_WIN_LENGTH_INCR=0.5,cfgdesc_1/2' +
        '&cfg_OBJ_TYPE=MARA&cfg_OBJ_KEY=600604&cfg_CLASS_TYPE=Faux Wood Blinds&cfg_COMMENT1=',
    );
  });

  // The comma that joins list items is a separator and stays raw, unlike a comma inside a value.
  it('takes the first characteristic of an id, joins list values with "," and names the class by its description', () => {
    const text = configurationText(
      config({}, [
        characteristic('OBJ_TYPE', ['MARA', 'KLAH']),
        characteristic('OBJ_TYPE', 'LATER'),
        characteristic('OBJ_KEY', '600604'),
        characteristic('CLASS_TYPE', '300', ['Faux', 'Wood']),
      ]),
    );
    expect(text).toContain('&cfg_OBJ_TYPE=MARA,KLAH&cfg_OBJ_KEY=600604&cfg_CLASS_TYPE=Faux,Wood&');
  });

  // "&", "=", "," and "%" become %26, %3D, %2C and %25, while spaces stay. The equal number of "&"
  // pieces proves that the value opened no new part.
  it('encodes separators inside values, so no value can add or split a part', () => {
    const selection = { ...fullSelection, mountingType: choice('IN&cfg_X=1', 'Inside, 100%=full') };
    const text = configurationText(config({ selection }));
    expect(text).toContain('&cfg_BLIND_MOUNTING=IN%26cfg_X%3D1,cfgdesc_Inside%2C 100%25%3Dfull&');
    const plain = configurationText(config()) as string;
    expect(text.split('&')).toHaveLength(plain.split('&').length);
  });

  it.each(['OBJ_TYPE', 'OBJ_KEY', 'CLASS_TYPE'])(
    'reports a validation without %s as incomplete',
    (id) => {
      const characteristics = objectParts.filter((c) => c.id !== id);
      expect(configurationText(config({}, characteristics))).toBe(INCOMPLETE_CONFIGURATION);
    },
  );

  // A missing list is treated as an empty one, so the required characteristics are not found, even
  // though success is true.
  it('reports a validation without a characteristics list as incomplete', () => {
    const validation = { success: true, data: { status: 'Complete' } };
    expect(configurationText(config({ validation }))).toBe(INCOMPLETE_CONFIGURATION);
  });
});
