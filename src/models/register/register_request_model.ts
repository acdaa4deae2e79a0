/**
 * Shapes the sign-up body; toJson copies both password fields without comparing them and writes
 * absent values as null.
 */
export interface RegisterRequestModel {
  email?: string;
  password?: string;
  c_password?: string;
  signed_up_from?: string;
}

export const RegisterRequestModel = {
  toJson: (value: RegisterRequestModel): Record<string, unknown> => ({
    email: value.email ?? null,
    password: value.password ?? null,
    c_password: value.c_password ?? null,
    signed_up_from: value.signed_up_from ?? null,
  }),
};
