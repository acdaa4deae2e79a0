/** The outcome of a Google or Facebook sign-in; never read from or written to JSON. */
export interface TokenSocialModel {
  /** The provider's token; "" when none was obtained. */
  token: string;
  firstName?: string;
  lastName?: string;
  /** The message the sign-in service puts in. */
  error?: string;
}
