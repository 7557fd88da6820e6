import type { Store } from 'redux';

import type { SessionPort } from '@/services/sessionPort';

import {
  addAccountDetails,
  addAccountNumber,
  addCredentials,
  addSelectedUserDetails,
  addSumaList,
  addUserDetails,
  addUserFARDetails,
  removeCredentials,
  setLoadingFARInfo,
} from './auth/actions';
import type { RootState } from './types';

/** The session that requests read and report to: the store's `auth` slice and its actions. */
export function sessionOfStore(store: Store<RootState>): SessionPort {
  // Read at each use: a dispatch wrapped after the store was made still sees every action.
  const dispatch: Store<RootState>['dispatch'] = (action) => store.dispatch(action);
  return {
    getAuth: () => store.getState().auth,
    onSignedIn: (answer) => dispatch(addCredentials(answer)),
    onSignedOut: () => dispatch(removeCredentials()),
    onUserDetails: (details) => dispatch(addUserDetails(details)),
    onOrgDetails: (details) => dispatch(addSelectedUserDetails(details)),
    onAccountList: (accounts, isSuma) => dispatch(addSumaList(accounts, isSuma)),
    onAccountNumber: (accountNumber) => dispatch(addAccountNumber(accountNumber)),
    onRepresentativeLoading: (loading) => dispatch(setLoadingFARInfo(loading)),
    onRepresentative: (details) => dispatch(addUserFARDetails(details)),
    onAccountDetails: (details) => dispatch(addAccountDetails(details)),
  };
}
