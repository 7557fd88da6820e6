// Paths of the commerce server's three bases under the storefront origin in use.
export const WCS_BASE_PATH = '/wcs/resources/store/10051';
export const SEARCH_BASE_PATH = '/search/resources/store/10051/';
export const CONFIGURATOR_BASE_PATH = '/QmkIPCConfigWSService/rest/getIPCKnowlegebase/';
