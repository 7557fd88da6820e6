import type { ScanType } from './scanTypes';

// The scan screen's pictures, drawn by scripts/icons/drawScanIcons.ts (the back arrow by the
// header's script, the image-search icon by the search pills' one).
export const scanImages = {
  arrowBack: require('../../../assets/images/icons/arrow-back.png'),
  scanFrame: require('../../../assets/images/icons/scan-frame.png'),
  imageSearchFrame: require('../../../assets/images/icons/image-search-frame.png'),
};

export const scanTypeIcons: Readonly<Record<ScanType | 'voice', number>> = {
  binLabel: require('../../../assets/images/icons/barcode-scan.png'),
  partNumber: require('../../../assets/images/icons/part-number-scan.png'),
  image: require('../../../assets/images/icons/image-search.png'),
  voice: require('../../../assets/images/icons/voice-search.png'),
};
