/*
 * Builds the rows that close the column. The document and video cards depend on their link lists,
 * while the modal and the web sheet are rows at all times and open through a visibility prop.
 * Pressing a document calls openPDFUsingURL, whose new state returns here on a later render as
 * isPDFModalVisible, pdfURL and pdfTitle.
 */
import { View } from 'react-native';

import { DocumentModal } from '../components/DocumentModal';
import { ImageListView } from '../components/ImageListView/ImageListView';
import { WebViewContainer } from '../components/OrderHistory/WebViewContainer';
import { VideoView } from '../components/VideoView/VideoView';
import { cardOrigins, documentLinks, videoLinks } from '../derivedData';
import type { FamilyInput, SlotRow } from './columnInput';

/**
 * The product's documents and videos, the document modal and the web-view sheet they open, and
 * the spacer that ends the column.
 */
export function resourceSlots({ input, product }: FamilyInput): SlotRow[] {
  const { actions } = input;
  // Both lists are built before the rows, since each serves twice: its length is the card's rule
  // and its entries are the card's data. An empty list makes the rule false.
  const documents = documentLinks(product, cardOrigins.storefront);
  const videos = videoLinks(product, cardOrigins.storefront);
  return [
    [
      'resources',
      documents.length > 0,
      () => (
        <ImageListView
          list={documents}
          itemSelected={actions.openPDFUsingURL}
          closeModal={actions.closePDFModal}
        />
      ),
    ],
    [
      'videos',
      videos.length > 0,
      () => <VideoView resourceVideoData={videos} navigation={input.navigation} />,
    ],
    [
      'documentModal',
      true,
      () => (
        <DocumentModal
          isPDFModalVisible={input.isPDFModalVisible}
          pdfURL={input.pdfURL}
          pdfTitle={input.pdfTitle}
          closePDFModal={actions.closePDFModal}
        />
      ),
    ],
    [
      'webViewSheet',
      true,
      () => (
        <WebViewContainer
          isWebVisible={input.isWebVisible}
          webUrl={input.webUrl}
          toggleWebModal={actions.toggleWebModal}
        />
      ),
    ],
    ['spacer', true, () => <View style={{ height: 10 }} />],
  ];
}
