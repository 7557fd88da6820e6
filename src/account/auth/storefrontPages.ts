// Storefront pages the sign-in screen opens in a browser, after the storefront origin.

export const REGISTER_PAGE =
  '/UserRegistrationForm?myAcctMain=1&catalogId=10054&langId=-1&storeId=10051&registerNew=Y';

export const FORGOT_PASSWORD_PAGE =
  '/ResetPasswordGuestErrorView?catalogId=10054&state=forgetpassword&langId=-1&storeId=10051';

/** The log-on command without any credentials: a refused log-on shows the log-on form. */
export const UPDATE_PASSWORD_PAGE =
  '/Logon?src=app&storeId=10051&catalogId=10054&langId=-1&reLogonURL=LogonForm&URL=d%2Fapp-home';
