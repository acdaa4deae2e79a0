// The flyers, the "Altro" menu, help and the partner offers share much of their kit: loaded as
// one chunk, those parts stay out of the code every start loads.
export { AiutoScreen } from './Aiuto/AiutoScreen';
export { OffersScreen } from './Offerte/screen/OffersScreen';
export { AltroScreen } from './screen/AltroScreen';
export { DettaglioFlyerScreen } from '../Flyers/screen/DettaglioFlyerScreen';
export { FlyersScreen } from '../Flyers/screen/FlyersScreen';
