import type { montserratFonts } from './font_files';

export type FontWeightName = 300 | 400 | 500 | 600 | 700 | 800;

const faces: Record<FontWeightName, keyof typeof montserratFonts> = {
  300: 'Montserrat_300Light',
  400: 'Montserrat_400Regular',
  500: 'Montserrat_500Medium',
  600: 'Montserrat_600SemiBold',
  700: 'Montserrat_700Bold',
  800: 'Montserrat_800ExtraBold',
};

/** The face name to use as `fontFamily` for a weight. */
export function montserrat(weight: FontWeightName = 400): string {
  return faces[weight];
}
