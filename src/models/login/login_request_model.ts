/**
 * Shapes the sign-in body, in which toJson writes an absent field as null so that its key is still
 * sent.
 */
export interface LoginRequestModel {
  email?: string;
  password?: string;
  signed_in_from?: string;
}

export const LoginRequestModel = {
  toJson: (value: LoginRequestModel): Record<string, unknown> => ({
    email: value.email ?? null,
    password: value.password ?? null,
    signed_in_from: value.signed_in_from ?? null,
  }),
};
