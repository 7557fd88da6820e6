import { useCallback, useState } from 'react';

/**
 * The screen's sheets and modals that hold no cart: the document modal, the Prop 65 sheet and
 * the web-view sheet, with the footer's switch that the configurator turns.
 */
export function useSheetActions() {
  const [disableAddToCart, setDisableAddToCart] = useState(false);
  const [documentModal, setDocumentModal] = useState({
    isPDFModalVisible: false,
    pdfURL: '',
    pdfTitle: '',
  });
  const [prop65Visible, setProp65Visible] = useState(false);
  const [webSheet, setWebSheet] = useState({ isWebVisible: false, webUrl: '' });

  const openPDFUsingURL = useCallback(
    (url: string, title: string) =>
      setDocumentModal({ isPDFModalVisible: true, pdfURL: url, pdfTitle: title }),
    [],
  );
  const closePDFModal = useCallback(
    () => setDocumentModal({ isPDFModalVisible: false, pdfURL: '', pdfTitle: '' }),
    [],
  );

  const toggleWebModal = useCallback((url?: string) => {
    setWebSheet((sheet) => ({
      isWebVisible: !sheet.isWebVisible,
      webUrl: url === undefined || url === '' ? sheet.webUrl : url,
    }));
  }, []);

  return {
    disableAddToCart,
    documentModal,
    webSheet,
    prop65Visible,
    openModal: useCallback(() => setProp65Visible(true), []),
    closeProp65Sheet: useCallback(() => setProp65Visible(false), []),
    openPDFUsingURL,
    closePDFModal,
    toggleWebModal,
    _enableDisableCartButton: setDisableAddToCart,
  };
}
