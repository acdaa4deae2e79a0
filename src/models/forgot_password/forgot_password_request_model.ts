/**
 * Builds the password reset body; an absent email is sent as null.
 */
export interface ForgotPasswordRequestModel {
  email?: string;
}

export const ForgotPasswordRequestModel = {
  toJson: (value: ForgotPasswordRequestModel): Record<string, unknown> => ({
    email: value.email ?? null,
  }),
};
