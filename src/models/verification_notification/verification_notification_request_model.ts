/* eslint-disable @typescript-eslint/no-redeclare -- each record's type and reader share its name */
export interface VerificationNotificationRequestModel {
  email?: string;
}

export const VerificationNotificationRequestModel = {
  toJson: (value: VerificationNotificationRequestModel): Record<string, unknown> => ({
    email: value.email ?? null,
  }),
};
