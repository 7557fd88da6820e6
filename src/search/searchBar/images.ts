// The search bar's pictures, drawn by scripts/drawListIcons.sh.
export const searchBarImages = {
  arrowBack: require('../../../assets/images/icons/arrow-back.png'),
  searchIcon: require('../../../assets/images/icons/search-icon.png'),
  deleteClear: require('../../../assets/images/icons/delete-clear-icon.png'),
  typeaheadArrow: require('../../../assets/images/icons/typeahead-arrow.png'),
};
