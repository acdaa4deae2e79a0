/**
 * Builds the email change body; an absent email is sent as null.
 */
export interface ChangeEmailRequestModel {
  email?: string;
}

export const ChangeEmailRequestModel = {
  toJson: (value: ChangeEmailRequestModel): Record<string, unknown> => ({
    email: value.email ?? null,
  }),
};
