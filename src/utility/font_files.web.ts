import type { AssetModule } from './app_assets';

/**
 * The browser downloads the faces before the first text: Latin subsets as woff2, a tenth of the
 * TTFs (made by scripts/subset-fonts.mjs).
 */
export const montserratFonts = {
  Montserrat_300Light:
    require('../../assets/fonts/montserrat/Montserrat_300Light.woff2') as AssetModule,
  Montserrat_400Regular:
    require('../../assets/fonts/montserrat/Montserrat_400Regular.woff2') as AssetModule,
  Montserrat_500Medium:
    require('../../assets/fonts/montserrat/Montserrat_500Medium.woff2') as AssetModule,
  Montserrat_600SemiBold:
    require('../../assets/fonts/montserrat/Montserrat_600SemiBold.woff2') as AssetModule,
  Montserrat_700Bold:
    require('../../assets/fonts/montserrat/Montserrat_700Bold.woff2') as AssetModule,
  Montserrat_800ExtraBold:
    require('../../assets/fonts/montserrat/Montserrat_800ExtraBold.woff2') as AssetModule,
};
