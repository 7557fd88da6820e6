// The slice keeps the session records as the requests give them.
export type {
  AccountDetails,
  AccountEntry,
  ContactAddress,
  FARDetails,
  OrgDetailsAnswer,
  SignInAnswer,
  UserDetailsAnswer,
} from '@/services/session/types';
