/** The commerce server's three bases. */
export const WCS = '/wcs/resources/store/10051';
export const SEARCH = '/search/resources/store/10051';
export const CONFIGURATOR = '/QmkIPCConfigWSService/rest/getIPCKnowlegebase';
