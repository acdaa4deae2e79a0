/**
 * Shapes the device registration body, where toJson lists the five keys in a fixed order and fills
 * absent ones with null.
 */
export interface RegisterDeviceRequestModel {
  unique_id?: string;
  brand?: string;
  device_id?: string;
  device_name?: string;
  fcm_token?: string;
}

export const RegisterDeviceRequestModel = {
  toJson: (value: RegisterDeviceRequestModel): Record<string, unknown> => ({
    unique_id: value.unique_id ?? null,
    brand: value.brand ?? null,
    device_id: value.device_id ?? null,
    device_name: value.device_name ?? null,
    fcm_token: value.fcm_token ?? null,
  }),
};
