// The product list's pictures, drawn by scripts/drawListIcons.sh.
export const listImages = {
  scan: require('../../../assets/images/icons/all-scan.png'),
  clear: require('../../../assets/images/icons/delete-clear-icon.png'),
  clearGrey: require('../../../assets/images/icons/delete-clear-icon-grey.png'),
};
