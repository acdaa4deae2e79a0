/**
 * Builds a request body that keeps its `email` key even when absent, as null.
 */
export interface VerificationNotificationRequestModel {
  email?: string;
}

export const VerificationNotificationRequestModel = {
  toJson: (value: VerificationNotificationRequestModel): Record<string, unknown> => ({
    email: value.email ?? null,
  }),
};
