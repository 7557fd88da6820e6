/*
 * Runs the auth reducer over a table of actions and checks both what each one changes and that it
 * leaves the other fields alone. Each case starts either from the initial state, to show values
 * arriving, or from a fully filled one, to show old values being replaced or emptied. Sign-out,
 * copying of the account list, unknown actions and the starting state have tests of their own
 * below.
 */
import type { AnyAction } from 'redux';

import {
  addAccountDetails,
  addAccountNumber,
  addCredentials,
  addOrgId,
  addSelectedUserDetails,
  addSumaList,
  addUserDetails,
  addUserFARDetails,
  removeCredentials,
  setEnvURL,
  setIsRememberedFlag,
  setLoadingFARInfo,
  setRememberUserIDFlag,
} from './actions';
import { AuthReducer, initialAuthState, type AuthState } from './reducer';
import type { AccountDetails } from './types';

/**
 * Every field differs from its value in initialAuthState, so a field that an action should clear,
 * or should keep, cannot pass by chance. Give a new field of AuthState a value here that is not
 * its initial one.
 */
const signedIn: AuthState = {
  ...initialAuthState,
  username: 'buyer@quenmark.test',
  email: 'buyer@quenmark.test',
  userId: '0012345',
  accountNumber: '0000412345',
  personalizationID: 'p-1',
  name: 'Dana Reyes',
  nickName: 'Dana',
  industry: 'Housing',
  orgId: '7000',
  organizationName: 'Maple Court',
  WCToken: 'tok',
  WCTrustedToken: 'trusted',
  isSuma: true,
  sumaList: [{ accountNumber: '1' }, { accountNumber: '2' }],
  profileType: 'B',
  personOrgValue: '7000',
  businessCategory: 'Multi-family',
  addresses: [{ addressType: 'Shipping', nickName: 'Dock' }],
  defaultAddress: { nickName: 'Default', addressLine: ['1 Main St'] },
  envUrl: 'https://qa1.quenmark.com',
  orgWinningRelationship: 'PARTNER',
  customerBPId: 'BP1',
  customerId: 'C1',
  isRemembered: true,
  isUserIDRemember: true,
  preferredPartFlag: 'Y',
  preferredPartPreference: 'Show',
  organizationSegments: 'SEG',
  BMSPromotion: 'BMS',
  FARDetails: { firstName: 'Rep' },
  loadingFARInfo: true,
  userType: 'OBO',
  isLoggedIn: true,
};

/**
 * Several values differ from those of `signedIn`, such as orgId '8000' against '7000', and the
 * nulls and the empty list must replace filled fields too.
 */
const details: AccountDetails = {
  email: 'd@x.test',
  name: 'Dana Reyes',
  nickName: 'DR',
  orgId: '8000',
  profileType: 'B',
  organizationName: 'Org',
  personOrgValue: '8000',
  businessCategory: null,
  addresses: [],
  defaultAddress: null,
  isLoggedIn: true,
};

/**
 * Title, state before, action, the fields expected to change with their new values, and the fields
 * whose key must be gone afterwards. The last part is optional.
 */
type Case = [string, AuthState, AnyAction, Partial<AuthState>, (keyof AuthState)[]?];

/**
 * Expected fields must name everything the action writes, even what it empties: the shared test
 * takes each field not named here as one that must stay untouched.
 */
const cases: Case[] = [
  [
    'ADD_CREDENTIALS takes the answer and the new user name',
    initialAuthState,
    addCredentials({
      WCToken: 'a',
      WCTrustedToken: 'b',
      userId: 'u',
      personalizationID: 'p',
      name: 'N',
      email: 'e',
      username: 'who',
    }),
    {
      WCToken: 'a',
      WCTrustedToken: 'b',
      userId: 'u',
      personalizationID: 'p',
      name: 'N',
      email: 'e',
      username: 'who',
    },
  ],
  [
    'ADD_CREDENTIALS keeps the user name when the answer has none, empties missing fields',
    signedIn,
    addCredentials({ WCToken: 'new', username: '' }),
    {
      username: signedIn.username,
      WCToken: 'new',
      WCTrustedToken: '',
      name: '',
      email: '',
      userId: '',
      personalizationID: '',
    },
  ],
  [
    'ADD_USER_DETAILS copies every field as given',
    initialAuthState,
    addUserDetails({
      userType: 'SuperOBO',
      industry: 'Hotel',
      customerBPId: 'BP',
      customerId: 'C',
      preferredPartFlag: 'F',
      preferredPartPreference: 'P',
      OrgWinningRelationship: 'W',
      organizationSegments: 'S',
      BMSPromotion: 'B',
    }),
    {
      userType: 'SuperOBO',
      industry: 'Hotel',
      customerBPId: 'BP',
      customerId: 'C',
      preferredPartFlag: 'F',
      preferredPartPreference: 'P',
      orgWinningRelationship: 'W',
      organizationSegments: 'S',
      BMSPromotion: 'B',
    },
  ],
  [
    'ADD_USER_DETAILS with null fields: some become "", segments and promotion stay null',
    signedIn,
    addUserDetails({
      userType: null,
      industry: null,
      customerBPId: null,
      customerId: null,
      preferredPartFlag: null,
      preferredPartPreference: null,
      OrgWinningRelationship: null,
      organizationSegments: null,
      BMSPromotion: null,
    }),
    {
      userType: null,
      industry: null,
      customerBPId: null,
      customerId: '',
      preferredPartFlag: '',
      preferredPartPreference: '',
      orgWinningRelationship: '',
      organizationSegments: null,
      BMSPromotion: null,
    },
  ],
  [
    'ADD_USER_DETAILS with an empty answer: three fields absent, the others ""',
    signedIn,
    addUserDetails({}),
    {
      customerId: '',
      preferredPartFlag: '',
      preferredPartPreference: '',
      orgWinningRelationship: '',
      organizationSegments: '',
      BMSPromotion: '',
    },
    ['userType', 'industry', 'customerBPId'],
  ],
  [
    'ADD_USER_FAR_DETAILS keeps only the card fields',
    initialAuthState,
    addUserFARDetails({
      firstName: 'F',
      lastName: 'L',
      image: 'i',
      phoneNumber: '1',
      email: 'e',
      extra: 1,
    } as never),
    { FARDetails: { firstName: 'F', lastName: 'L', image: 'i', phoneNumber: '1', email: 'e' } },
  ],
  [
    'ADD_SELECTED_USER_DETAILS without the relationship empties it',
    signedIn,
    addSelectedUserDetails({}),
    { orgWinningRelationship: '' },
  ],
  ['ADD_ACCOUNT_NUMBER', signedIn, addAccountNumber('0000500200'), { accountNumber: '0000500200' }],
  ['ADD_ORGANIZATION_ID', signedIn, addOrgId('9'), { orgId: '9' }],
  ['SET_IS_REMEMBERED', initialAuthState, setIsRememberedFlag(true), { isRemembered: true }],
  [
    'SET_USER_ID_REMEMBER',
    initialAuthState,
    setRememberUserIDFlag(true),
    { isUserIDRemember: true },
  ],
  ['SET_FAR_INFO_LOADING', initialAuthState, setLoadingFARInfo(true), { loadingFARInfo: true }],
  [
    'CHANGE_ENV_URL',
    initialAuthState,
    setEnvURL('https://dev1.quenmark.com'),
    { envUrl: 'https://dev1.quenmark.com' },
  ],
  [
    'ADD_ACCOUNT_DETAILS lays the record over the slice',
    signedIn,
    addAccountDetails(details),
    details,
  ],
  [
    'ADD_SUMA_LIST',
    initialAuthState,
    addSumaList([{ accountNumber: '1' }], false),
    { sumaList: [{ accountNumber: '1' }], isSuma: false },
  ],
];

describe('AuthReducer', () => {
  // `absent` defaults to an empty list, as most cases remove no key.
  it.each(cases)('%s', (_, before, action, expected, absent = []) => {
    // A write to the frozen copy would throw in strict mode, so a reducer that changed its input
    // would fail here. The freeze is shallow: nested lists and records are not covered by it.
    const frozen = Object.freeze({ ...before });
    const after = AuthReducer(frozen, action);
    // Each action in the table has to yield a new object, even where a value might be equal to the
    // old one.
    expect(after).not.toBe(frozen);
    // Compares the named fields only; the loop at the end takes care of the rest.
    expect(after).toMatchObject(expected);
    // toHaveProperty also finds a key whose value is undefined, so the key itself must have been
    // deleted.
    absent.forEach((field) => expect(after).not.toHaveProperty(field));
    // Fields the action does not name are left as they were.
    const named = new Set([...Object.keys(expected), ...absent]);
    // Compares by identity, so an untouched list or record must be the very same object and not an
    // equal copy. For ADD_ACCOUNT_NUMBER this covers each field of signedIn except accountNumber.
    Object.keys(before)
      .filter((field) => !named.has(field))
      .forEach((field) =>
        expect(after[field as keyof AuthState]).toBe(frozen[field as keyof AuthState]),
      );
  });

  it('REMOVE_CREDENTIALS signs out and keeps the account, environment and preferences', () => {
    const after = AuthReducer(signedIn, removeCredentials());
    // States on its own that the key is gone, as code may test for its presence as well as for its
    // value.
    expect(after).not.toHaveProperty('isLoggedIn');
    // Strict equality tells a missing key from an undefined one. Spreading the initial state makes
    // cleared the rule for each field and the lines below it the exceptions, so a new field that
    // should outlive sign-out has to be listed here. userType is one of them although the initial
    // state has no such key.
    expect(after).toStrictEqual({
      ...initialAuthState,
      accountNumber: signedIn.accountNumber,
      isSuma: true,
      envUrl: signedIn.envUrl,
      isRemembered: true,
      isUserIDRemember: true,
      userType: 'OBO',
    });
  });

  // The push happens after the reducer has run; had the slice kept the caller's array, it would
  // now hold two accounts. The entries themselves are not copied.
  it('copies the account list, so later changes to it do not reach the slice', () => {
    const list = [{ accountNumber: '1' }];
    const after = AuthReducer(initialAuthState, addSumaList(list, false));
    list.push({ accountNumber: '2' });
    expect(after.sumaList).toEqual([{ accountNumber: '1' }]);
  });

  // One action belongs to another slice and one to the persistence library; both reach this
  // reducer because Redux passes each action to all combined reducers.
  it.each([{ type: 'SET_SEARCH_TERM', payload: 'x' }, { type: 'persist/REHYDRATE' }])(
    'returns the very same slice for %o',
    (action) => {
      // Identity matters: a new but equal object would look like a change to whatever compares
      // slices by reference.
      expect(AuthReducer(signedIn, action)).toBe(signedIn);
    },
  );

  it('starts signed out at the build environment', () => {
    // An undefined state makes the default parameter take over, which is how Redux asks a reducer
    // for its starting state.
    expect(AuthReducer(undefined, { type: '@@INIT' })).toMatchObject({
      WCToken: '',
      envUrl: 'https://quenmark.com',
    });
    // Both keys start out missing, not set to undefined, which the strict comparison after
    // sign-out relies on.
    expect(initialAuthState).not.toHaveProperty('userType');
    expect(initialAuthState).not.toHaveProperty('isLoggedIn');
  });
});
