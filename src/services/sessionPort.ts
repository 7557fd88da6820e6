import { builtEnvUrl } from './environments';
import type {
  AccountDetails,
  AccountEntry,
  FARDetails,
  OrgDetailsAnswer,
  SignInAnswer,
  UserDetailsAnswer,
} from './session/types';

/** The fields of the `auth` slice that requests read. */
export type SessionAuth = {
  WCToken: string;
  WCTrustedToken: string;
  envUrl: string;
  accountNumber?: string | null;
  preferredPartFlag?: string | null;
};

/**
 * The session as the requests see it: `getAuth` gives the slice as it is now, and each `on…`
 * hands the store what a request has learned, to keep as the slice's own action would.
 */
export type SessionPort = {
  getAuth(): SessionAuth;
  /** A sign-in answered 201 (a password sign-in or the client's silent renewal). */
  onSignedIn(answer: SignInAnswer & { username: string }): void;
  onSignedOut(): void;
  onUserDetails(details: UserDetailsAnswer): void;
  onOrgDetails(details: OrgDetailsAnswer): void;
  onAccountList(accounts: AccountEntry[], isSuma: boolean): void;
  onAccountNumber(accountNumber: string): void;
  onRepresentativeLoading(loading: boolean): void;
  onRepresentative(details: FARDetails): void;
  onAccountDetails(details: AccountDetails): void;
};

// Until the store connects itself (and in tests that run requests without it) the session is a
// signed-out user on the build's own storefront, and nothing learned is kept.
const unconnected: SessionPort = {
  getAuth: () => ({ WCToken: '', WCTrustedToken: '', envUrl: builtEnvUrl() }),
  onSignedIn: () => undefined,
  onSignedOut: () => undefined,
  onUserDetails: () => undefined,
  onOrgDetails: () => undefined,
  onAccountList: () => undefined,
  onAccountNumber: () => undefined,
  onRepresentativeLoading: () => undefined,
  onRepresentative: () => undefined,
  onAccountDetails: () => undefined,
};

let connected: SessionPort = unconnected;

/** Called by the store when it is created; requests reach the state through nothing else. */
export function connectSession(port: SessionPort): void {
  connected = port;
}

/** The connected session; read it at the moment of use, never keep it. */
export function session(): SessionPort {
  return connected;
}
