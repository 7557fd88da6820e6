// The phone's web views and new windows: the library would hand a new window's address to the
// system's link opener unasked. The storefront's web view gives each to the app, also where the
// app gave no handler, and keeps the library's several-window support (its own advisory); an
// outside page's opens in the browser when it is a web address, and nothing else opens.
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type * as OutsidePageModule from './outsidePage';
import type * as WebViewModule from './webView';

type NativeProps = {
  onOpenWindow?: (event: { nativeEvent: { targetUrl: string } }) => void;
  setSupportMultipleWindows?: boolean;
};

const mockNativeProps: NativeProps[] = [];
jest.mock('react-native-webview', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: forwardRef(function NativeWebView(props: NativeProps, _ref) {
      mockNativeProps.push(props);
      return null;
    }),
  };
});

const { WebView } = jest.requireActual<typeof WebViewModule>('./webView');
const { OutsidePage } = jest.requireActual<typeof OutsidePageModule>('./outsidePage').outsidePage;

function nativeProps(element: React.ReactElement): NativeProps {
  mockNativeProps.length = 0;
  render(element);
  const props = mockNativeProps.at(-1);
  if (!props) throw new Error('the native web view was not drawn');
  return props;
}

it('hands each new window to the app, and keeps several windows on', () => {
  const onOpenWindow = jest.fn();
  const props = nativeProps(
    <WebView source={{ uri: 'https://x.test/' }} onOpenWindow={onOpenWindow} />,
  );
  props.onOpenWindow?.({ nativeEvent: { targetUrl: 'tel:+18005550100' } });
  expect(onOpenWindow).toHaveBeenCalledWith({ url: 'tel:+18005550100' });
  expect(props.setSupportMultipleWindows).not.toBe(false);
});

it('keeps new windows from the system opener where the app gave no handler', () => {
  const props = nativeProps(<WebView source={{ uri: 'https://x.test/' }} />);
  expect(props.onOpenWindow).toEqual(expect.any(Function));
  expect(() => props.onOpenWindow?.({ nativeEvent: { targetUrl: 'intent://x' } })).not.toThrow();
});

it("opens an outside page's new window in the browser only when it is a web address", () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  const props = nativeProps(<OutsidePage url="https://www.p65warnings.ca.gov/" />);
  for (const targetUrl of ['tel:+18005550100', 'quenmark://open/cart', 'https://other.test/x']) {
    props.onOpenWindow?.({ nativeEvent: { targetUrl } });
  }
  expect(openURL.mock.calls).toEqual([['https://other.test/x']]);
  openURL.mockRestore();
});
