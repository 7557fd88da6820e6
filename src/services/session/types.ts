// Records of the session and the account as the commerce server sends them, kept by the auth
// slice; only the fields the app reads are named, the rest pass through untouched.

/** One customer account of the user's account list. */
export type AccountEntry = {
  accountNumber: string;
  accountName?: string;
  /** The account's organisation id. */
  id?: string;
  isSelected?: boolean;
  [field: string]: unknown;
};

/** A contact address of the person or the organisation. */
export type ContactAddress = {
  addressType?: string;
  primary?: boolean | string | null;
  nickName?: string;
  address1?: string;
  address2?: string;
  address3?: string;
  addressLine?: (string | undefined)[];
  [field: string]: unknown;
};

/** The person and organisation details merged into the slice after sign-in. */
export type AccountDetails = {
  email: string;
  name: string;
  nickName: string;
  orgId: string;
  profileType: string | null;
  organizationName: string;
  personOrgValue: string;
  businessCategory: string | null;
  addresses: ContactAddress[];
  defaultAddress: ContactAddress | null;
  isLoggedIn: true;
};

/** The account representative's card. */
export type FARDetails = {
  lastName?: string;
  firstName?: string;
  image?: string;
  phoneNumber?: string;
  email?: string;
};

/** The commerce server's sign-in answer, with the user name the sign-in paths add. */
export type SignInAnswer = {
  WCToken?: string;
  WCTrustedToken?: string;
  userId?: string;
  personalizationID?: string;
  name?: string;
  email?: string;
  username?: string;
  [field: string]: unknown;
};

/** The user-details answer; any field may be missing or null. */
export type UserDetailsAnswer = {
  userType?: string | null;
  industry?: string | null;
  customerBPId?: string | null;
  customerId?: string | null;
  preferredPartFlag?: string | null;
  preferredPartPreference?: string | null;
  OrgWinningRelationship?: string | null;
  organizationSegments?: string | null;
  BMSPromotion?: string | null;
  [field: string]: unknown;
};

/** The organisation-details answer. */
export type OrgDetailsAnswer = {
  OrgWinningRelationship?: string | null;
  [field: string]: unknown;
};
