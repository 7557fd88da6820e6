/*
 * Keeps the auth slice: session tokens, the user's and organization's details, the selected
 * account, the environment address and the remembered preferences. Each action yields a new state
 * object built from the old one, and an unknown action returns the old one itself. Answers from
 * the server are not trusted to have their declared shape, so most of their fields pass through
 * `fieldsOf` and `textOr` first. Sign-out clears the session and personal fields but leaves the
 * account number, environment, user type and remember flags in place.
 */
import type { AnyAction } from 'redux';

import { builtEnvUrl } from '@/services/environments';
import { textOr } from '@/utils/untypedValues';

import type { AuthAction } from './actions';
import * as types from './actionTypes';
import type { AccountEntry, ContactAddress, FARDetails, UserDetailsAnswer } from './types';

export type AuthState = {
  username: string;
  email: string;
  userId: string;
  /**
   * Survives sign-out, unlike orgId and customerId.
   */
  accountNumber: string;
  personalizationID: string;
  name: string;
  nickName: string;
  /** Absent or null when the user details lacked it. */
  industry?: string | null;
  orgId: string;
  organizationName: string;
  /** The session token; non-empty means signed in. */
  WCToken: string;
  WCTrustedToken: string;
  /**
   * Null until an account list has arrived. Sign-out keeps the flag but sets sumaList back to
   * null, so a true here does not promise a list.
   */
  isSuma: boolean | null;
  sumaList: AccountEntry[] | null;
  profileType: string | null;
  personOrgValue: string;
  businessCategory: string | null;
  addresses: ContactAddress[];
  defaultAddress: ContactAddress | null;
  /**
   * Starts as the build's own environment; CHANGE_ENV_URL replaces it and sign-out leaves the
   * chosen one.
   */
  envUrl: string;
  orgWinningRelationship: string;
  customerBPId?: string | null;
  customerId: string;
  isRemembered: boolean;
  isUserIDRemember: boolean;
  preferredPartFlag: string;
  preferredPartPreference: string;
  organizationSegments: string | null;
  BMSPromotion: string | null;
  FARDetails: FARDetails | null;
  loadingFARInfo: boolean;
  /** "OBO" and "SuperOBO" act on behalf of others; absent until the user details come. */
  userType?: string | null;
  /** Present only once the account details are in. */
  isLoggedIn?: boolean;
};

/**
 * Optional fields differ in how they start: industry and customerBPId are empty texts, while
 * userType and isLoggedIn have no key at all.
 */
export const initialAuthState: AuthState = {
  username: '',
  email: '',
  userId: '',
  accountNumber: '',
  personalizationID: '',
  name: '',
  nickName: '',
  industry: '',
  orgId: '',
  organizationName: '',
  WCToken: '',
  WCTrustedToken: '',
  isSuma: null,
  sumaList: null,
  profileType: null,
  personOrgValue: '',
  businessCategory: null,
  addresses: [],
  defaultAddress: null,
  envUrl: builtEnvUrl(),
  orgWinningRelationship: '',
  customerBPId: '',
  customerId: '',
  isRemembered: false,
  isUserIDRemember: false,
  preferredPartFlag: '',
  preferredPartPreference: '',
  organizationSegments: '',
  BMSPromotion: '',
  FARDetails: null,
  loadingFARInfo: false,
};

/**
 * The fields withAsGiven may delete; they have to be optional in AuthState for `delete` to
 * type-check.
 */
type OptionalField = 'industry' | 'customerBPId' | 'userType';

// A text field of the server's that holds anything but text counts as absent (`textOr`): the
// screens read these as text, and a number or a record there would stay in the saved state.
const textOrNull = (value: unknown, fallback: string): string | null =>
  value === null ? null : textOr(value, fallback);

/** Copies a field as the answer has it: absent stays absent, null stays null. */
function withAsGiven(state: AuthState, field: OptionalField, value: unknown) {
  // Changes `state` in place, so it may be given only a fresh copy, never the state Redux holds.
  // Null and text are stored; a number such as 5 removes the key just as a missing field does.
  if (value === null || typeof value === 'string') state[field] = value;
  else delete state[field];
}

function withUserDetails(state: AuthState, details: UserDetailsAnswer): AuthState {
  // Absent fields become '' instead of keeping the previous user's value. organizationSegments and
  // BMSPromotion also keep a null, which the other four turn into ''.
  const next: AuthState = {
    ...state,
    customerId: textOr(details.customerId, ''),
    preferredPartFlag: textOr(details.preferredPartFlag, ''),
    preferredPartPreference: textOr(details.preferredPartPreference, ''),
    orgWinningRelationship: textOr(details.OrgWinningRelationship, ''),
    organizationSegments: textOrNull(details.organizationSegments, ''),
    BMSPromotion: textOrNull(details.BMSPromotion, ''),
  };
  // Must follow the spread above, which carried over the old values: with an empty answer an
  // earlier userType 'OBO' is deleted here and does not linger.
  withAsGiven(next, 'userType', details.userType);
  withAsGiven(next, 'industry', details.industry);
  withAsGiven(next, 'customerBPId', details.customerBPId);
  return next;
}

// Answers that are not records (an empty or non-JSON body) count as records without fields.
function fieldsOf<T extends object>(payload: T | null | undefined): Partial<T> {
  // An empty text body gives {}, so each field then reads as undefined and takes its fallback.
  return payload !== null && typeof payload === 'object' ? payload : {};
}

function signedOut(state: AuthState): AuthState {
  // Taking the key out through the rest pattern removes it altogether; setting it to undefined
  // would leave it present. Whatever is not reset below stays as it was, so a new field survives
  // sign-out unless it is added to this list.
  const { isLoggedIn: _dropped, ...kept } = state;
  return {
    ...kept,
    username: '',
    email: '',
    userId: '',
    WCToken: '',
    WCTrustedToken: '',
    personalizationID: '',
    name: '',
    industry: '',
    nickName: '',
    orgId: '',
    organizationName: '',
    personOrgValue: '',
    preferredPartFlag: '',
    preferredPartPreference: '',
    organizationSegments: '',
    orgWinningRelationship: '',
    customerBPId: '',
    customerId: '',
    BMSPromotion: '',
    sumaList: null,
    profileType: null,
    businessCategory: null,
    defaultAddress: null,
    FARDetails: null,
    addresses: [],
    loadingFARInfo: false,
  };
}

export function AuthReducer(state: AuthState = initialAuthState, incoming: AnyAction): AuthState {
  // The cast lets the switch narrow the payload by type. Actions of other slices come through here
  // too and end in the default branch.
  const action = incoming as AuthAction;
  switch (action.type) {
    case types.ADD_CREDENTIALS: {
      // The answer replaces the whole session: fields it lacks are emptied, so a body without
      // WCToken leaves the user signed out. Only the user name falls back to the one already held,
      // for an answer with none or an empty one.
      const answer = fieldsOf(action.payload);
      return {
        ...state,
        username: textOr(answer.username, '') || state.username,
        name: textOr(answer.name, ''),
        email: textOr(answer.email, ''),
        WCToken: textOr(answer.WCToken, ''),
        WCTrustedToken: textOr(answer.WCTrustedToken, ''),
        personalizationID: textOr(answer.personalizationID, ''),
        userId: textOr(answer.userId, ''),
      };
    }
    case types.ADD_USER_DETAILS:
      return withUserDetails(state, fieldsOf(action.payload));
    case types.ADD_USER_FAR_DETAILS: {
      const card = fieldsOf(action.payload);
      // Built field by field so that anything else in the answer stays out of the state. The
      // previous card is replaced, not merged, and a missing field becomes undefined.
      return {
        ...state,
        FARDetails: {
          lastName: card.lastName,
          firstName: card.firstName,
          image: card.image,
          phoneNumber: card.phoneNumber,
          email: card.email,
        },
      };
    }
    case types.ADD_SELECTED_USER_DETAILS:
      // Overwrites the relationship that the user details set, and empties it if the answer has
      // none.
      return {
        ...state,
        orgWinningRelationship: textOr(fieldsOf(action.payload).OrgWinningRelationship, ''),
      };
    case types.ADD_ACCOUNT_NUMBER:
      return { ...state, accountNumber: action.payload };
    case types.ADD_ORGANIZATION_ID:
      return { ...state, orgId: action.payload };
    case types.SET_IS_REMEMBERED:
      return { ...state, isRemembered: action.payload };
    case types.SET_USER_ID_REMEMBER:
      return { ...state, isUserIDRemember: action.payload };
    case types.SET_FAR_INFO_LOADING:
      return { ...state, loadingFARInfo: action.payload };
    case types.ADD_ACCOUNT_DETAILS:
      // Lays the record over the state without checks: a key it carries wins, even with null, and
      // a key it lacks keeps its old value. This is also where isLoggedIn comes in.
      return { ...state, ...action.payload };
    case types.ADD_SUMA_LIST: {
      const { sumaList, isSuma } = action.payload;
      // The copy keeps later changes to the caller's array out of the state. Anything that is not
      // an array becomes an empty list, which differs from the null of a list not yet loaded.
      return { ...state, sumaList: Array.isArray(sumaList) ? [...sumaList] : [], isSuma };
    }
    case types.CHANGE_ENV_URL:
      return { ...state, envUrl: action.payload.envUrl };
    case types.REMOVE_CREDENTIALS:
      return signedOut(state);
    default:
      // Returns the same object, so an action meant for another slice does not count as a change
      // here.
      return state;
  }
}
