/*
 * Sends the session and account requests through the commerce client and hands what they teach to
 * the connected session. Signing in comes first: it passes the answer on and then starts the
 * account list request. The account details are put together from a chain of three requests: the
 * person, the account number and the organisation. Failures surface in different ways: some
 * functions give back the whole answer, some turn an exception into null, and others let it reach
 * the caller.
 */
import { isRecord, textOr } from '@/utils/untypedValues';

import { commerceClient, type CommerceAnswer, type ErrorBody } from './commerceClient';
import { readUsableCredentials, REMOVE_ALL_KEYS, rememberSignIn } from './credentialStore';
import type {
  AccountDetails,
  AccountEntry,
  ContactAddress,
  FARDetails,
  OrgDetailsAnswer,
  SignInAnswer,
  UserDetailsAnswer,
} from './session/types';
import { session } from './sessionPort';

export type { AccountDetails, AccountEntry } from './session/types';

/** The answer of `AUTO_LOGIN` when no credentials are stored: nothing was sent. */
export type NoCredentialsAnswer = { status: 0; data: undefined };

/**
 * The types describe what is expected, not what was checked, so the text fields are read through
 * `textOr` and `contact` is tested before use.
 */
export type PersonAnswer = {
  firstName?: string;
  lastName?: string;
  nickName?: string;
  email1?: string;
  orgizationId?: string;
  organizationName?: string;
  profileType?: string | null;
  contact?: ContactAddress[];
  [field: string]: unknown;
};

export type OrganizationAnswer = {
  description?: string;
  businessCategory?: string | null;
  contactInfo?: ContactAddress;
  [field: string]: unknown;
};

type AccountListAnswer = { accountList?: AccountEntry[] };

const NO_ACCOUNTS = 'No accounts exist';

// Entries that are not records are no accounts: the account screens read each entry's fields.
function accountListOf(body: unknown): AccountEntry[] | undefined {
  // Undefined means the body held no list at all, while an empty array means a list without usable
  // entries. For example, ['x', { accountNumber: '7' }] keeps just the second entry.
  const list = isRecord(body) ? (body as AccountListAnswer).accountList : undefined;
  return Array.isArray(list) ? list.filter(isRecord).map((a) => a as AccountEntry) : undefined;
}

const hasAccountNumber = (entry: AccountEntry) => typeof entry.accountNumber === 'string';

/**
 * Signs in with the given credentials. Only a 201 changes anything here; any other status goes
 * back to the caller with nothing remembered or stored.
 */
export async function LOGIN(
  logonId: string,
  logonPassword: string,
): Promise<CommerceAnswer<SignInAnswer>> {
  const answer = await commerceClient.post<SignInAnswer | ErrorBody>('loginidentity', {
    logonId,
    logonPassword,
  });
  if (answer.status === 201) {
    const body = answer.data as SignInAnswer;
    rememberSignIn(body, logonId, logonPassword);
    // `username` comes after the spread, so the typed logon id wins over a field of that name in
    // the answer.
    session().onSignedIn({ ...body, username: logonId });
    // Not awaited: the caller gets the sign-in answer without waiting for the account list.
    void GET_SUMA_LIST();
  }
  return answer;
}

/** Signs in with the stored credentials; without any it sends nothing and answers status 0. */
export async function AUTO_LOGIN(): Promise<CommerceAnswer<SignInAnswer> | NoCredentialsAnswer> {
  const credentials = await readUsableCredentials();
  if (credentials) return LOGIN(credentials.logonId, credentials.logonPassword);
  return { status: 0, data: undefined };
}

/** Signs out on the server, then here whatever the server said. */
export async function LOGOUT(): Promise<CommerceAnswer<unknown>> {
  const answer = await commerceClient.delete('guestidentity/@self');
  void REMOVE_ALL_KEYS();
  session().onSignedOut();
  return answer;
}

// Only a record answered 200 is stored: a failed answer, or a page where the record belongs (a
// proxy's sign-in page), must not wipe what the slice holds.

function storable(answer: CommerceAnswer<unknown>): boolean {
  return answer.status === 200 && isRecord(answer.data);
}

/**
 * Gives back the body even when it was not stored, so a caller may receive an error body; a
 * request that throws gives null.
 */
export async function GET_USER_DETAILS(): Promise<UserDetailsAnswer | ErrorBody | null> {
  try {
    const answer = await commerceClient.get<UserDetailsAnswer>('qmkmember/getUserDetails');
    if (storable(answer)) session().onUserDetails(answer.data as UserDetailsAnswer);
    return answer.data;
  } catch {
    return null;
  }
}

export async function GET_ORG_DETAILS(): Promise<OrgDetailsAnswer | ErrorBody | null> {
  try {
    const answer = await commerceClient.get<OrgDetailsAnswer>('qmkmember/getOrgDetails');
    if (storable(answer)) session().onOrgDetails(answer.data as OrgDetailsAnswer);
    return answer.data;
  } catch {
    return null;
  }
}

/**
 * Stores nothing and passes error bodies through, so the caller has to check for them. Encoding
 * keeps the id one path segment: 'a/b' is sent as 'a%2Fb'.
 */
export async function GET_ORGANIZATION_DETAILS(
  orgId: string,
): Promise<OrganizationAnswer | ErrorBody | null> {
  try {
    const answer = await commerceClient.get<OrganizationAnswer>(
      `organization/${encodeURIComponent(orgId)}`,
    );
    return answer.data;
  } catch {
    return null;
  }
}

/** Stores the account list (empty when the answer has none); always gives the answer. */
export async function GET_SUMA_LIST(): Promise<CommerceAnswer<AccountListAnswer>> {
  const answer = await commerceClient.get<AccountListAnswer>('qmkaccount/accountlist');
  // Any status but 200 counts as no list and so empties the stored one. The flag is true from two
  // accounts up; one account gives false.
  const list = answer.status === 200 ? accountListOf(answer.data) : undefined;
  if (list) session().onAccountList(list, list.length > 1);
  else session().onAccountList([], false);
  return answer;
}

/** The selected account (else the first), whose number it stores; fails when there is none. */
export async function GET_ACCOUNT_NUMBER(): Promise<AccountEntry> {
  const answer = await commerceClient.get<AccountListAnswer>(
    'qmkaccount/accountlist?responseFormat=json&catalogId=10054&langId=-1',
  );
  // Entries without a text account number are dropped first, so neither the selected entry nor the
  // fallback can lack one.
  const list = accountListOf(answer.data)?.filter(hasAccountNumber);
  if (!list || list.length === 0) throw new Error(NO_ACCOUNTS);
  const entry = list.find((a) => a.isSelected === true) ?? list[0];
  session().onAccountNumber(entry.accountNumber);
  return entry;
}

/** The representative's card; the loading flag is up while it is asked for. */
export async function GET_FAR_CONTACT_DETAIL(): Promise<FARDetails | ErrorBody> {
  session().onRepresentativeLoading(true);
  try {
    const answer = await commerceClient.get<FARDetails>('qmkaccount/accountrep');
    if (storable(answer)) session().onRepresentative(answer.data as FARDetails);
    return answer.data;
  } finally {
    // Runs after a failure too, so the flag cannot stay up; the error itself still reaches the
    // caller.
    session().onRepresentativeLoading(false);
  }
}

/**
 * `primary` may arrive as a boolean or as text, so both false and 'false' count as not primary, as
 * does a missing value. A 'Shipping' contact with 'true' is left out.
 */
function isShippingAddress(contact: ContactAddress): boolean {
  const { primary } = contact;
  const notPrimary =
    primary === undefined ||
    primary === null ||
    primary === '' ||
    primary === false ||
    primary === 'false';
  return contact.addressType === 'Shipping' && notPrimary;
}

/**
 * An error body is a record too, so `isRecord` alone would let it pass as an organisation.
 */
function hasErrors(body: unknown): boolean {
  return isRecord(body) && Array.isArray(body.errors);
}

/** Builds and stores the person and organisation details; null when any step fails. */
export async function GET_ACCOUNT_DETAILS(): Promise<AccountDetails | null> {
  try {
    const { data: person } = await commerceClient.get<PersonAnswer>('person/@self');
    if (!isRecord(person) || !Array.isArray(person.contact)) return null;
    const addresses = person.contact
      .filter(isRecord)
      .map((c) => c as ContactAddress)
      .filter(isShippingAddress);

    // Throws when there is no account, which the catch below turns into null. The account number
    // is stored at this point, even if the organisation step then fails.
    const account = await GET_ACCOUNT_NUMBER();
    const organization = await GET_ORGANIZATION_DETAILS(account.id ?? '');
    if (!isRecord(organization) || hasErrors(organization)) return null;
    const org = organization as OrganizationAnswer;

    // The organisation name is the first non-empty one of the organisation's description, the
    // account's name and the person's own field. In the default address, 'Default' follows the
    // spread and so replaces any nickname sent.
    const details: AccountDetails = {
      email: textOr(person.email1, ''),
      name: `${textOr(person.firstName, '')} ${textOr(person.lastName, '')}`,
      nickName: textOr(person.nickName, ''),
      orgId: textOr(person.orgizationId, ''),
      profileType: textOr(person.profileType, null),
      organizationName:
        textOr(org.description, '') ||
        textOr(account.accountName, '') ||
        textOr(person.organizationName, ''),
      personOrgValue: textOr(account.id, ''),
      businessCategory: textOr(org.businessCategory, null),
      addresses,
      defaultAddress: isRecord(org.contactInfo)
        ? {
            ...org.contactInfo,
            nickName: 'Default',
            addressLine: [
              org.contactInfo.address1,
              org.contactInfo.address2,
              org.contactInfo.address3,
            ],
          }
        : null,
      isLoggedIn: true,
    };
    // Reached only when every step has succeeded, so a failed run leaves the details stored
    // earlier as they were.
    session().onAccountDetails(details);
    return details;
  } catch {
    return null;
  }
}
