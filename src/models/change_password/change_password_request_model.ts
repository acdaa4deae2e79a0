/**
 * Builds the password change body under the backend's own key names; each absent value is sent as
 * null, so no key disappears.
 */
export interface ChangePasswordRequestModel {
  current_password?: string;
  new_password?: string;
  new_password_confirmation?: string;
}

export const ChangePasswordRequestModel = {
  toJson: (value: ChangePasswordRequestModel): Record<string, unknown> => ({
    current_password: value.current_password ?? null,
    new_password: value.new_password ?? null,
    new_password_confirmation: value.new_password_confirmation ?? null,
  }),
};
