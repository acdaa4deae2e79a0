import type { GameInitModel } from '@/models/game_init/game_init_model';

/** One winning combination as the legend draws it. */
export interface LegendItem {
  images: [string, string, string];
  points: string;
}

/**
 * The legend's cells, one per sequence. A sequence of other than three numbers, or with a number
 * that names no symbol with a picture, gives an empty cell (null). Symbols are matched by name
 * against the number written in decimal ("07" is not 7).
 */
export function legendItems(reply: GameInitModel | undefined): (LegendItem | null)[] {
  // The first symbol of each name, found at once however many symbols and sequences there are.
  const imageByName = new Map<string, string | null | undefined>();
  for (const symbol of reply?.data?.symbols ?? []) {
    if (symbol.name != null && !imageByName.has(symbol.name))
      imageByName.set(symbol.name, symbol.image_url);
  }
  return (reply?.data?.sequences ?? []).map((sequence) => {
    const combination = sequence.combination ?? [];
    if (combination.length !== 3) return null;
    const images = combination.map((number) => imageByName.get(String(number)));
    if (images.some((image) => image === undefined || image === null)) return null;
    const points =
      sequence.zirls === undefined || sequence.zirls === null
        ? ''
        : String(Math.trunc(sequence.zirls));
    return { images: images as [string, string, string], points };
  });
}
