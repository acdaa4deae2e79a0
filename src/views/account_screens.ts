// The account screens (profile, registration, completion, card issuance, consent refresh) load as
// one chunk apart from the other screens, which are fetched during the splash: each stays small
// enough to fetch at once, and they share little beyond what the first load holds.
export { CompleteAccountScreen } from './CreazioneAccount/screens/CompleteAccountScreen';
export { RegisterAccountScreen } from './CreazioneAccount/screens/RegisterAccountScreen';
export { ErogazioneZizazScreen } from './ErogazioneZizaz/screen/ErogazioneZizazScreen';
export { CheckPrivacyOldUserScreen } from './Home/screen/CheckPrivacyOldUserScreen';
export { ProfileScreen } from './Profile/screen/ProfileScreen';
