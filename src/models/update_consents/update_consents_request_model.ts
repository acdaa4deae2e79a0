/**
 * Turns the three consent answers into a request body: an absent answer is sent as null, while
 * false stays false.
 */
export interface UpdateConsentsRequestModel {
  consent_mailing?: boolean;
  consent_profilation?: boolean;
  consent_privacy?: boolean;
}

export const UpdateConsentsRequestModel = {
  toJson: (value: UpdateConsentsRequestModel): Record<string, unknown> => ({
    consent_mailing: value.consent_mailing ?? null,
    consent_profilation: value.consent_profilation ?? null,
    consent_privacy: value.consent_privacy ?? null,
  }),
};
