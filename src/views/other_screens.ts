// Every screen off the road from the splash to the home loads as one chunk: the parts they share
// (lists and filters, profile and account pieces, sheets) would otherwise join the code that every
// start loads.
export { AiutoScreen } from './Altro/Aiuto/AiutoScreen';
export { OffersScreen } from './Altro/Offerte/screen/OffersScreen';
export { AltroScreen } from './Altro/screen/AltroScreen';
export { BuoniSpesaDettaglioScreen } from './BuoniSpesa/dettaglio/screen/BuoniSpesaDettaglioScreen';
export { BuoniSpesaListaScreen } from './BuoniSpesa/lista/screen/BuoniSpesaListaScreen';
export { CompleteAccountScreen } from './CreazioneAccount/screens/CompleteAccountScreen';
export { RegisterAccountScreen } from './CreazioneAccount/screens/RegisterAccountScreen';
export { ErogazioneZizazScreen } from './ErogazioneZizaz/screen/ErogazioneZizazScreen';
export { DettaglioFlyerScreen } from './Flyers/screen/DettaglioFlyerScreen';
export { FlyersScreen } from './Flyers/screen/FlyersScreen';
export { GameScreen } from './Game/screen/GameScreen';
export { CheckPrivacyOldUserScreen } from './Home/screen/CheckPrivacyOldUserScreen';
export { ProfileScreen } from './Profile/screen/ProfileScreen';
export { RaccoltaDettaglioScreen } from './Raccolta/dettaglio/screen/RaccoltaDettaglioScreen';
export { RaccoltaListaScreen } from './Raccolta/lista/screen/RaccoltaListaScreen';
export { StoreLocatorScreen } from './StoreLocator/lista/StoreLocatorScreen';
export { ZirlBalanceScreen } from './ZirlBalance/screen/ZirlBalanceScreen';
