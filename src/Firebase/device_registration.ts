import type { RegisterDeviceRequestModel } from '@/models/register_device_request_model';
import { pushMessaging } from '@/platform/push_messaging';
import { hideLoadingProvider } from '@/providers/loading_providers';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import { registerDeviceRepositoryProvider } from '@/repositories/deferred_repositories';
import { SharedPreference } from '@/shared_preference/shared_preference';
import { debugLog, failureText } from '@/utility/debug_log';

function installationId(randomUUID: () => string): string {
  const stored = SharedPreference.getUniqueId();
  if (stored) return stored;
  const made = randomUUID();
  void SharedPreference.setUniqueId(made);
  return made;
}

export async function getRegisterDeviceRequest(): Promise<RegisterDeviceRequestModel> {
  // Loaded when a device is registered: on the web the user-agent parser and the id maker are not
  // needed before.
  const [Device, { randomUUID }] = await Promise.all([
    import('expo-device'),
    import('expo-crypto'),
  ]);
  const token = await pushMessaging().getToken();
  return {
    unique_id: installationId(randomUUID),
    brand: Device.manufacturer ?? undefined,
    device_id: Device.modelName ?? undefined,
    device_name: Device.designName ?? Device.productName ?? Device.modelId ?? undefined,
    fcm_token: token,
  };
}

/**
 * Registers the installation and its push token with the backend, with the busy overlay kept
 * hidden. Answers the token the backend accepted, or none when nothing was registered.
 */
export async function registerDevice(
  context: ScreenContext,
  ref: StateRef,
): Promise<string | undefined> {
  let registered: string | undefined;
  try {
    ref.set(hideLoadingProvider, true);
    const repository = ref.get(registerDeviceRepositoryProvider);
    const request = await getRegisterDeviceRequest();
    if (context.mounted) {
      const response = await repository.registerDevice(request);
      if (response.model !== undefined) registered = request.fcm_token ?? '';
    }
  } catch (error) {
    debugLog(`Errore durante la registrazione: ${failureText(error)}`);
  } finally {
    try {
      ref.set(hideLoadingProvider, false);
    } catch (error) {
      debugLog(`Errore: ${failureText(error)}`);
    }
  }
  return registered;
}
