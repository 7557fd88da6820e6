/** What a button of the refusal alert does besides closing it. */
export type AlertEffect = 'formIncomplete' | 'updatePassword' | 'none';

export type SignInAlert = {
  title: string;
  message: string;
  buttons: { text: string; effect: AlertEffect }[];
};

/**
 * The fields stay unknown because the body is unchecked; each is tested before use.
 */
type ServerError = { errorKey?: unknown; errorMessage?: unknown };

/**
 * Accepts a body of any shape without throwing: undefined, an HTML string and `{ errors: [] }` all
 * give undefined, which leads signInAlert to its default alert.
 */
function firstError(body: unknown): ServerError | undefined {
  const errors = (body as { errors?: unknown } | null | undefined)?.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as ServerError) : undefined;
}

/** The alert for a refused sign-in, chosen by the first error's key. */
export function signInAlert(body: unknown): SignInAlert {
  const error = firstError(body);
  // A missing or non-text message becomes an empty string, so a known key still selects its own
  // alert.
  const message = typeof error?.errorMessage === 'string' ? error.errorMessage : '';
  switch (error?.errorKey) {
    case '_ERR_AUTHENTICATION_ERROR':
      return {
        title: 'Please try again',
        message,
        buttons: [{ text: 'OK', effect: 'formIncomplete' }],
      };
    // OK has no effect here, so closing this alert leaves the form's completed state as it was,
    // unlike the other two alerts.
    case '_ERR_PASSWORD_EXPIRED':
      return {
        title: 'Please try again',
        message,
        buttons: [
          { text: 'Update Password', effect: 'updatePassword' },
          { text: 'OK', effect: 'none' },
        ],
      };
    default:
      return {
        title: 'Please try again.',
        message: 'Ran into an issue while logging in',
        buttons: [{ text: 'OK', effect: 'formIncomplete' }],
      };
  }
}
