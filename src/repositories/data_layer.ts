// The data layer as one module: the records, their readers, the REST client and the repositories.
// It loads on first use (see deferred_repositories.ts), so the first screen does not wait for it.
export { allFlyersRepositoryProvider } from './all_flyers_repository';
export { avatarsRepositoryProvider } from './avatars_repository';
export { changeEmailRepositoryProvider } from './change_email_repository';
export { changePasswordRepositoryProvider } from './change_password_repository';
export { completeRepositoryProvider } from './complete_repository';
export { couponRepositoryProvider } from './coupon_repository';
export { couponsRepositoryProvider } from './coupons_repository';
export { deleteUserRepositoryProvider } from './delete_user_repository';
export { downloadFidelityCardProvider } from './download_fidelity_card_repository';
export { flyerRepositoryProvider } from './flyer_repository';
export { forgotPasswordRepositoryProvider } from './forgot_password_repository';
export { gameInitRepositoryProvider } from './game_init_repository';
export { gamePlayRepositoryProvider } from './game_play_repository';
export { loginRepositoryProvider } from './login_repository';
export { logoutRepositoryProvider } from './logout_repository';
export { meRepositoryProvider } from './me_repository';
export { offersRepositoryProvider } from './offers_repository';
export { prizeRepositoryProvider } from './prize_repository';
export { prizesRepositoryProvider } from './prizes_repository';
export { profileRepositoryProvider } from './profile_repository';
export { registerDeviceRepositoryProvider } from './register_device_repository';
export { registerRepositoryProvider } from './register_repository';
export { storesRepositoryProvider } from './stores_repository';
export { transactionsRepositoryProvider } from './transactions_repository';
export { updateConsentsRepositoryProvider } from './update_consents_repository';
export { updateInterestsRepositoryProvider } from './update_interests_repository';
export { updateProfileImageRepositoryProvider } from './update_profile_image_repository';
export { updateProfileRepositoryProvider } from './update_profile_repository';
export { verificationNotificationRepositoryProvider } from './verification_notification_repository';
export { PhonePrefixModel } from '@/models/phone_prefix_model';
export { ProvinceModel } from '@/models/province_model';

/** Fetches axios and the interceptors ahead of the first request. */
export const preloadHttpClients = () => import('@/services/http_clients');
