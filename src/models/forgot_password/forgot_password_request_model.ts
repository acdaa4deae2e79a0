/* eslint-disable @typescript-eslint/no-redeclare -- each record's type and reader share its name */
export interface ForgotPasswordRequestModel {
  email?: string;
}

export const ForgotPasswordRequestModel = {
  toJson: (value: ForgotPasswordRequestModel): Record<string, unknown> => ({
    email: value.email ?? null,
  }),
};
