/*
 * Checks the theme's platform helpers and test id helpers as they behave on iOS, Android and the
 * web, and the base width of the scale function. The platform cases go through one loader that
 * sets the operating system and then requires both helper modules in a separate module registry,
 * so one case's platform does not leak into the next. The scale case uses the ordinary import and
 * the window size of the test environment.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, Text, View, type ViewProps } from 'react-native';

import { scale } from './scale';

type PlatformModule = typeof import('./platform');
type TestIdModule = typeof import('./testID');

// The platform is read once when the theme loads, so each case loads it afresh.
function loadOn(os: 'ios' | 'android' | 'web') {
  // Filled inside the callback, which isolateModules runs synchronously; that is why the non-null
  // assertion on return holds.
  let modules: { platform: PlatformModule; ids: TestIdModule } | undefined;
  jest.isolateModules(() => {
    // Must come before the two requires below: they share this registry's copy of react-native and
    // would otherwise load under its default platform.
    jest.requireActual<typeof import('react-native')>('react-native').Platform.OS = os;
    modules = {
      platform: jest.requireActual<PlatformModule>('./platform'),
      ids: jest.requireActual<TestIdModule>('./testID'),
    };
  });
  return modules!;
}

describe('platform tests', () => {
  // Without a word the question means "is this iOS?", hence true on ios and false on android; with
  // a word, it must equal the running platform.
  it.each([
    ['ios', undefined, true],
    ['android', undefined, false],
    ['ios', 'android', false],
    ['android', 'android', true],
    ['web', 'web', true],
    ['web', 'android', false],
    ['android', 'web', false],
  ] as const)('on %s, isPlatform(%s) is %s', (os, word, expected) => {
    const { platform } = loadOn(os);
    expect(platform.isPlatform(word)).toBe(expected);
    // The web counts as iOS here: isIos is false on Android alone.
    expect(platform.isIos).toBe(os !== 'android');
  });

  it('wraps its children only on the named platform', () => {
    const Frame = ({ style, children }: ViewProps) => (
      <View testID="frame" style={style}>
        {children}
      </View>
    );
    const onAndroid = loadOn('android').platform;
    render(
      <onAndroid.WrapPlatform platformWrap="ios" ParentComponent={Frame}>
        <Text>menu</Text>
      </onAndroid.WrapPlatform>,
    );
    expect(screen.getByText('menu')).toBeOnTheScreen();
    expect(screen.queryByTestId('frame')).toBeNull();

    // The second render needs no unmount first, since screen then points at the newest tree and
    // finds a single "menu".
    const onIos = loadOn('ios').platform;
    render(
      <onIos.WrapPlatform platformWrap="ios" ParentComponent={Frame} parentStyles={{ flex: 1 }}>
        <Text>menu</Text>
      </onIos.WrapPlatform>,
    );
    expect(screen.getByTestId('frame')).toHaveStyle({ flex: 1 });
    expect(screen.getByTestId('frame')).toContainElement(screen.getByText('menu'));
  });
});

describe('testID', () => {
  it('labels an accessibility element on Android and sets no test id', () => {
    expect(loadOn('android').ids.testID('tabBar_cartCount')).toEqual({
      accessible: true,
      accessibilityLabel: 'tabBar_cartCount',
    });
  });

  it.each(['ios', 'web'] as const)('sets only the test id on %s', (os) => {
    expect(loadOn(os).ids.testID('tabBar_cartCount')).toEqual({
      testID: 'tabBar_cartCount',
    });
  });

  it('keeps the id as the label on Android and gives the spoken name as the hint', () => {
    const { labelledTestID } = loadOn('android').ids;
    expect(labelledTestID('header_scanButton', 'Scan')).toEqual({
      accessible: true,
      accessibilityLabel: 'header_scanButton',
      accessibilityHint: 'Scan',
    });
    // On Android the id sits in the label, so a test there looks the element up by label text
    // instead of by test id.
    render(<Pressable {...labelledTestID('header_scanButton', 'Scan')} role="button" />);
    expect(screen.getByLabelText('header_scanButton')).toBeOnTheScreen();
  });

  it.each(['ios', 'web'] as const)('names the element and sets the test id on %s', (os) => {
    const { labelledTestID } = loadOn(os).ids;
    render(<Pressable {...labelledTestID('header_scanButton', 'Scan')} role="button" />);
    // Both queries must return the very same element, so the spoken name and the test id cannot
    // end up on different nodes.
    expect(screen.getByRole('button', { name: 'Scan' })).toBe(
      screen.getByTestId('header_scanButton'),
    );
  });
});

describe('scale', () => {
  // A design length of 350 fills the window's width, whatever that width is; toBeCloseTo leaves
  // room for floating-point rounding.
  it('is drawn for a 350-point window', () => {
    expect(scale(350)).toBeCloseTo(Dimensions.get('window').width);
    expect(scale(0)).toBe(0);
  });
});
