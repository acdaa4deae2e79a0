// The points statement, the vouchers and the prizes load together: they share the list and
// detail parts, which would otherwise join the code every screen loads first.
export { BuoniSpesaDettaglioScreen } from './BuoniSpesa/dettaglio/screen/BuoniSpesaDettaglioScreen';
export { BuoniSpesaListaScreen } from './BuoniSpesa/lista/screen/BuoniSpesaListaScreen';
export { RaccoltaDettaglioScreen } from './Raccolta/dettaglio/screen/RaccoltaDettaglioScreen';
export { RaccoltaListaScreen } from './Raccolta/lista/screen/RaccoltaListaScreen';
export { ZirlBalanceScreen } from './ZirlBalance/screen/ZirlBalanceScreen';
