// The pills' pictures: the header's scan icon and the image-search icon drawn by
// scripts/icons/drawSearchPillIcons.sh.
export const pillImages = {
  scan: require('../../../assets/images/icons/all-scan.png'),
  image: require('../../../assets/images/icons/image-search.png'),
};
