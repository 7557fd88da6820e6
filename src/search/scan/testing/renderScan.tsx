import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { pollRecognition, type RecognitionPollAnswer } from '@/services/imageRecognition';
import type { ProductRecord } from '@/services/search/types';
import { addSearchHistory, isRefreshPLP, setSearchTerm } from '@/state/products';
import { createTestStore } from '@/state/testing/renderWithStore';

import type { ScanType } from '../scanTypes';
import { ScanView } from '../ScanView';
import type { ScanNavigation, ScanViewProps } from '../types';

/** A record of `PRODUCT_DETAILS`, identified by its part number. */
export function scannedRecord(digits: string): ProductRecord {
  // The catalog is searched by the bare digits, but the record carries a prefix: looking up
  // `100101` yields part number `P100101`.
  return {
    partNumber: `P${digits}`,
    uniqueID: `uid-${digits}`,
    name: `Product ${digits}`,
    buyable: 'true',
    priceDetailsView: [{ displayPrice: 12.5, strikeoffPrice: 14, currency: 'USD' }],
  };
}

type Options = {
  activeScanType?: ScanType;
  /** The catalog the look-ups find their numbers in. */
  catalog?: string[];
  /**
   * Replaces the catalog look-up altogether, so `catalog` has no effect when this is given; useful
   * for failing or delayed answers.
   */
  lookUpProduct?: ScanViewProps['lookUpProduct'];
  uploadPicture?: ScanViewProps['uploadPicture'];
  /** The service's answers to the polls, in turn; the last one repeats. */
  pollAnswers?: RecognitionPollAnswer[];
};

/** The unbound scan screen over a real store, its requests answered in memory. */
export function renderScan(options: Options = {}) {
  const store = createTestStore();
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    getState: () => ({ index: 0, routes: [{ name: 'Scan' }] }),
  };
  // Without a catalog every default look-up resolves to null, the answer for a number that has no
  // product.
  const catalog = new Set(options.catalog ?? []);
  const lookUpProduct = jest.fn(
    options.lookUpProduct ??
      (async (partNumber: string) => (catalog.has(partNumber) ? scannedRecord(partNumber) : null)),
  );
  // The screen reads `data.token` from this answer and polls with it, so `polls` holds `job-1`
  // entries by default.
  const uploadPicture = jest.fn(
    options.uploadPicture ?? (async () => ({ status: 200, data: { token: 'job-1' } })),
  );
  // The default completes on the first poll. A list passed in must not be empty, as there would be
  // no last answer to repeat.
  const answers = options.pollAnswers ?? [{ status: 'completed', name: 'Faucet Cartridge' }];
  const polls: string[] = [];
  const poll = async (token: string) => {
    polls.push(token);
    // The token is pushed first, so the length is this poll's number. With two answers, polls 1, 2
    // and 3 read indexes 0, 1 and 1.
    return { status: 200, data: answers[Math.min(polls.length, answers.length) - 1] };
  };
  // Runs the real polling logic with only its request replaced. `poll` comes last in the spread so
  // that it wins over the caller's options, while others such as the abort signal pass through.
  const pollPicture: ScanViewProps['pollPicture'] = (token, pollOptions) =>
    pollRecognition(token, { ...pollOptions, poll });

  // `auth` and `notifications` are read from the store when this is called, so a later store
  // change reaches these two properties only at the next `setFocused`.
  const ui = (isFocused: boolean) => (
    <Provider store={store}>
      <ActionSheetProvider>
        <ScanView
          navigation={navigation as unknown as ScanNavigation}
          activeScanType={options.activeScanType ?? 'binLabel'}
          isFocused={isFocused}
          auth={store.getState().auth}
          notifications={store.getState().notifications}
          addToCart={async () => true}
          setSearchTerm={(term) => store.dispatch(setSearchTerm(term))}
          addSearchHistory={(term) => store.dispatch(addSearchHistory(term))}
          refreshProductList={() => store.dispatch(isRefreshPLP(true))}
          lookUpProduct={lookUpProduct}
          uploadPicture={uploadPicture}
          pollPicture={pollPicture}
        />
      </ActionSheetProvider>
    </Provider>
  );
  const rendered = render(ui(true));
  return {
    ...rendered,
    store,
    navigation,
    lookUpProduct,
    uploadPicture,
    polls,
    // Rerenders the same tree, so the screen stays mounted and keeps its state while its focus
    // changes.
    setFocused: (isFocused: boolean) => rendered.rerender(ui(isFocused)),
  };
}
