/*
 * Checks that the facade object hands out the request functions of seven modules themselves. One
 * table of request names and module names drives both tests: the first compares each row's
 * function by identity, the second compares the facade's full set of keys with the table. A
 * request added to the facade therefore needs a row here too.
 */
import * as cart from './cartRequests';
import * as catalog from './catalogRequests';
import { commerceRequests } from './commerceRequests';
import * as configurator from './configuratorRequests';
import * as imageRecognition from './imageRecognition';
import * as lists from './listRequests';
import * as search from './searchRequests';
import * as session from './sessionRequests';

const modules = { session, catalog, search, cart, configurator, imageRecognition, lists };
type ModuleName = keyof typeof modules;

/** The requests the facade offers, by the module that defines them. */
const core: [string, ModuleName][] = [
  ['LOGIN', 'session'],
  ['LOGOUT', 'session'],
  ['GET_USER_DETAILS', 'session'],
  ['GET_ACCOUNT_DETAILS', 'session'],
  ['GET_ACCOUNT_NUMBER', 'session'],
  ['GET_FAR_CONTACT_DETAIL', 'session'],
  ['GET_SUMA_LIST', 'session'],
  ['PRODUCT_ALL_DETAILS', 'catalog'],
  ['PRODUCT_DETAILS', 'catalog'],
  ['GET_LIST_OF_PRODUCTS', 'catalog'],
  ['GET_PRODUCT_AVAILIBILITY', 'catalog'],
  ['GET_BMS_DETAILS', 'catalog'],
  ['SEARCH_BY_TERM', 'search'],
  ['SEARCH_BY_CATEGORY', 'search'],
  ['RESOLVE_CATEGORY_SEO', 'search'],
  ['CART_ADD', 'cart'],
  ['GET_CART', 'cart'],
  ['GET_MEASUREMENT_TYPES', 'configurator'],
  ['CLOUDSIGHT_UPLOAD', 'imageRecognition'],
  ['CLOUDSIGHT_POLL', 'imageRecognition'],
];

describe('commerceRequests', () => {
  it.each(core)('holds %s of the %s requests itself, not a wrapper', (name, moduleName) => {
    const own = (modules[moduleName] as Record<string, unknown>)[name];
    // Without this check, a name absent from both the module and the facade would compare
    // undefined with undefined and pass.
    expect(typeof own).toBe('function');
    expect((commerceRequests as Record<string, unknown>)[name]).toBe(own);
  });

  it('holds those twenty and nothing else', () => {
    // Sorting both sides makes declaration order irrelevant; `map` returns a new array, so `core`
    // keeps its own order.
    expect(Object.keys(commerceRequests).sort()).toEqual(core.map(([name]) => name).sort());
  });
});
