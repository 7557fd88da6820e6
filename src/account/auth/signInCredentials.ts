import type { StoredTouchCredentials } from '@/services/credentialStore';

/** What a sign-in pass starts from: the two fields, the biometric facts and the stored record. */
export type PassInputs = {
  username: string;
  password: string;
  /** A biometric prompt was confirmed for this pass. */
  bioValidated: boolean;
  /** Biometric sign-in is remembered. */
  remembered: boolean;
  touch: StoredTouchCredentials | null;
};

export type Credentials = { logonId: string; logonPassword: string };

/**
 * How the pass goes on. With `promptFirst` the biometric prompt comes before any request: its
 * confirmation starts a new pass and ends this one; a declined prompt goes on with `bioValidated`
 * off where `onDeclined` is "continue".
 */
export type PassPlan = { row: 1 | 2 | 3 | 4; promptFirst: boolean; onDeclined: 'continue' | 'end' };

const blank = (text: string) => text.trim() === '';

export function planSignIn({
  username,
  password,
  bioValidated,
  remembered,
  touch,
}: PassInputs): PassPlan {
  const promptFirst = !bioValidated;
  const eitherBlank = blank(username) || blank(password);
  if (touch && remembered && username.trim() !== touch.logonIdTouch) {
    return { row: 1, promptFirst, onDeclined: 'continue' };
  }
  if (!touch && remembered && (!blank(username) || !blank(password))) {
    return { row: 2, promptFirst, onDeclined: 'end' };
  }
  if (touch && remembered && eitherBlank) return { row: 3, promptFirst, onDeclined: 'end' };
  return { row: 4, promptFirst: false, onDeclined: 'end' };
}

/**
 * The credentials the request carries, null for no request. The stored ones go only with a
 * confirmed prompt, and never while the user name field names someone else: then what is typed
 * is sent, or nothing when the password is empty.
 */
export function credentialsFor(plan: PassPlan, inputs: PassInputs): Credentials | null {
  const { username, password, bioValidated, touch } = inputs;
  const typed = { logonId: username, logonPassword: password };
  const stored = touch && { logonId: touch.logonIdTouch, logonPassword: touch.logonPasswordTouch };
  const eitherBlank = blank(username) || blank(password);
  switch (plan.row) {
    case 1:
      if (!bioValidated || !eitherBlank) return typed;
      return blank(username) ? stored : null;
    case 2:
      return bioValidated ? typed : null;
    case 3:
      return bioValidated ? stored : null;
    case 4:
      return typed;
  }
}

/** A pass starts with biometric sign-in remembered, or when idle with both fields filled. */
export function passMayStart(state: {
  remembered: boolean;
  loading: boolean;
  username: string;
  password: string;
}): boolean {
  return state.remembered || (!state.loading && !blank(state.username) && !blank(state.password));
}
