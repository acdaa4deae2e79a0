// The main screen's tabs and the screens they open load as one chunk, fetched during the splash:
// the parts they share (lists and filters, sheets) would otherwise join the code that every start
// loads. The account screens are a chunk of their own (account_screens.ts).
export { AiutoScreen } from './Altro/Aiuto/AiutoScreen';
export { OffersScreen } from './Altro/Offerte/screen/OffersScreen';
export { AltroScreen } from './Altro/screen/AltroScreen';
export { BuoniSpesaDettaglioScreen } from './BuoniSpesa/dettaglio/screen/BuoniSpesaDettaglioScreen';
export { BuoniSpesaListaScreen } from './BuoniSpesa/lista/screen/BuoniSpesaListaScreen';
export { DettaglioFlyerScreen } from './Flyers/screen/DettaglioFlyerScreen';
export { FlyersScreen } from './Flyers/screen/FlyersScreen';
export { GameScreen } from './Game/screen/GameScreen';
export { RaccoltaDettaglioScreen } from './Raccolta/dettaglio/screen/RaccoltaDettaglioScreen';
export { RaccoltaListaScreen } from './Raccolta/lista/screen/RaccoltaListaScreen';
export { StoreLocatorScreen } from './StoreLocator/lista/StoreLocatorScreen';
export { ZirlBalanceScreen } from './ZirlBalance/screen/ZirlBalanceScreen';
