export interface UpdateInterestsRequestModel {
  /** The ids of the chosen interests. */
  interests?: string[];
}

export const UpdateInterestsRequestModel = {
  toJson: (value: UpdateInterestsRequestModel): Record<string, unknown> => ({
    interests: value.interests ?? null,
  }),
};
