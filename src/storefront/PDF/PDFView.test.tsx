/*
 * Runs the PDF screen inside a real navigation tree, with fakes standing in for the document
 * viewer and the analytics platform. The tests open it from Home through the navigation service,
 * then read what the viewer was last given and what was reported. Both fakes keep their records
 * between tests, so they are cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/app/NavigationService';
import { adobeAnalyticsFake } from '@/platform/adobeAnalytics.fake';
import { documentViewerFake } from '@/platform/documentViewer.fake';

import { renderStorefront, RouteStandIn } from '../testing/renderStorefront';
import { PDFView } from './PDFView';

async function openPdf(params?: { url?: string }) {
  const tree = await renderStorefront(RouteStandIn, 'Home', {
    PDF: PDFView,
  });
  // The screen hands over its document in a promise after mounting, so the async act lets that
  // state change settle.
  await act(async () => NavigationService.navigate('PDF', params));
  return tree;
}

beforeEach(() => {
  // The analytics service writes the visitor data to the development log.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  adobeAnalyticsFake.reset();
  documentViewerFake.last = undefined;
});
afterEach(() => {
  // Drops the navigator of the finished test, so that the next one does not navigate in a tree
  // that is gone.
  NavigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

describe('the PDF screen', () => {
  it('shows the linked document, kept in the cache, under a back-only header', async () => {
    const url = 'https://www.quenmark.test/docs/spec-sheet.pdf';
    const tree = await openPdf({ url });
    await waitFor(() => expect(screen.getByTestId('pdfViewer')).toBeOnTheScreen());
    expect(documentViewerFake.last?.source).toEqual({ uri: url, cache: true });
    expect(adobeAnalyticsFake.argsOf('trackState').map(([page]) => page)).toEqual(['PDF']);
    expect(adobeAnalyticsFake.argsOf('appendVisitorInfoForUrl')).toEqual([['/PDF']]);

    fireEvent.press(screen.getByTestId('header_backButton'));
    expect(tree.currentRoute()?.name).toBe('Home');
  });

  it('without an address shows the viewer with an empty one', async () => {
    await openPdf();
    // With no route parameters the address falls back to an empty string, and the viewer is still
    // drawn, because the source object itself is set.
    await waitFor(() => expect(documentViewerFake.last?.source).toEqual({ uri: '', cache: true }));
  });
});
