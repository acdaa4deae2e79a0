/**
 * Shapes the social sign-in body, where toJson turns an absent token or origin into an explicit
 * null.
 */
export interface LoginSocialRequestModel {
  access_token?: string;
  signed_up_from?: string;
}

export const LoginSocialRequestModel = {
  toJson: (value: LoginSocialRequestModel): Record<string, unknown> => ({
    access_token: value.access_token ?? null,
    signed_up_from: value.signed_up_from ?? null,
  }),
};
