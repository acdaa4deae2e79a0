import { formBirthdateToJson } from '@/models/calendar_dates';

export interface DeleteUserRequestModel {
  email_phone?: string;
  /** As typed, "dd/MM/yyyy"; sent as "yyyyMMdd", or "" when it is not a real date. */
  birthdate?: string;
}

export const DeleteUserRequestModel = {
  toJson: (value: DeleteUserRequestModel): Record<string, unknown> => ({
    email_phone: value.email_phone ?? null,
    birthdate: formBirthdateToJson(value.birthdate, 'yyyyMMdd') ?? '',
  }),
};
