/*
 * Builds the actions that change the auth slice, from sign-in answers and account details to
 * preference flags and sign-out. Payloads pass through unchecked; AuthReducer decides what to make
 * of missing or malformed fields. `as const` keeps each `type` narrow, which lets the reducer's
 * switch tell the payloads apart.
 */
import * as types from './actionTypes';
import type {
  AccountDetails,
  AccountEntry,
  FARDetails,
  OrgDetailsAnswer,
  SignInAnswer,
  UserDetailsAnswer,
} from './types';

export const addCredentials = (payload: SignInAnswer) =>
  ({ type: types.ADD_CREDENTIALS, payload }) as const;

export const addUserDetails = (payload: UserDetailsAnswer) =>
  ({ type: types.ADD_USER_DETAILS, payload }) as const;

export const addUserFARDetails = (payload: FARDetails) =>
  ({ type: types.ADD_USER_FAR_DETAILS, payload }) as const;

export const addSelectedUserDetails = (payload: OrgDetailsAnswer) =>
  ({ type: types.ADD_SELECTED_USER_DETAILS, payload }) as const;

export const addAccountNumber = (payload: string) =>
  ({ type: types.ADD_ACCOUNT_NUMBER, payload }) as const;

export const setIsRememberedFlag = (payload: boolean) =>
  ({ type: types.SET_IS_REMEMBERED, payload }) as const;

export const addAccountDetails = (payload: AccountDetails) =>
  ({ type: types.ADD_ACCOUNT_DETAILS, payload }) as const;

export const addOrgId = (payload: string) =>
  ({ type: types.ADD_ORGANIZATION_ID, payload }) as const;

/**
 * Both values travel in one action so that the list and its flag change in the same step.
 */
export const addSumaList = (sumaList: AccountEntry[], isSuma: boolean) =>
  ({ type: types.ADD_SUMA_LIST, payload: { sumaList, isSuma } }) as const;

export const setRememberUserIDFlag = (payload: boolean) =>
  ({ type: types.SET_USER_ID_REMEMBER, payload }) as const;

export const setEnvURL = (envUrl: string) =>
  ({ type: types.CHANGE_ENV_URL, payload: { envUrl } }) as const;

export const setLoadingFARInfo = (payload: boolean) =>
  ({ type: types.SET_FAR_INFO_LOADING, payload }) as const;

/**
 * Carries no payload: the reducer itself decides which fields sign-out clears and which it keeps.
 */
export const removeCredentials = () => ({ type: types.REMOVE_CREDENTIALS }) as const;

/**
 * The union is derived from the creators, so a new creator must be added here before the reducer's
 * switch can handle its type.
 */
export type AuthAction = ReturnType<
  | typeof addCredentials
  | typeof addUserDetails
  | typeof addUserFARDetails
  | typeof addSelectedUserDetails
  | typeof addAccountNumber
  | typeof setIsRememberedFlag
  | typeof addAccountDetails
  | typeof addOrgId
  | typeof addSumaList
  | typeof setRememberUserIDFlag
  | typeof setEnvURL
  | typeof setLoadingFARInfo
  | typeof removeCredentials
>;
