/* eslint-disable @typescript-eslint/no-redeclare -- each record's type and reader share its name */
export interface ChangeEmailRequestModel {
  email?: string;
}

export const ChangeEmailRequestModel = {
  toJson: (value: ChangeEmailRequestModel): Record<string, unknown> => ({
    email: value.email ?? null,
  }),
};
