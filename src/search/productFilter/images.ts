// The filter screens' pictures, drawn by scripts/drawFilterIcons.sh.
export const filterImages = {
  arrowRight: require('../../../assets/images/icons/arrow-right.png'),
};
