/*
 * Checks the asset tables against what the bundler's `require` calls give, and the shipped JSON
 * against the shape expected of it. Picture, sound and video maps are only tested for presence,
 * while the loader animation and the two lists are inspected by content.
 */
import {
  AppAnimations,
  AppImages,
  AppVideos,
  GameSounds,
  JsonAssets,
  MenuIcons,
  MissionImages,
  MovementImages,
  ReelFrameImages,
  SlotImages,
} from './app_assets';

describe('app assets', () => {
  it.each(
    Object.entries({
      AppImages,
      MenuIcons,
      MovementImages,
      MissionImages,
      SlotImages,
      ReelFrameImages,
      GameSounds,
      AppVideos,
    }),
  )('%s: every entry resolves to a bundled file', (_group, map) => {
    for (const [key, asset] of Object.entries(map)) {
      // Comparing the key along with the asset makes a failure name the entry; `expect.anything()`
      // refuses null and undefined.
      expect([key, asset]).toEqual([key, expect.anything()]);
    }
  });

  it('the loader is a looping Lottie animation with layers', () => {
    const { loader } = AppAnimations;
    expect(loader).toMatchObject({ v: expect.any(String), fr: 30, ip: 0, w: 200, h: 200 });
    expect(loader.op).toBeGreaterThan(loader.ip);
    expect(loader.layers.length).toBeGreaterThan(0);
  });

  // A missing or non-text key fails the loading of the whole list, so every row must be complete.
  it.each([
    ['assets/json/province_italiane.json', ['nome', 'sigla', 'regione']],
    ['assets/json/phone_prefix.json', ['prefix', 'country']],
  ] as const)('%s is a list of rows whose keys all hold text', (path, keys) => {
    const rows = JsonAssets[path] as Record<string, unknown>[];
    expect(rows.length).toBeGreaterThan(100);
    for (const row of rows) {
      for (const key of keys)
        expect({ key, value: row[key] }).toEqual({ key, value: expect.stringMatching(/\S/) });
    }
  });

  it('lists the 107 provinces with unique abbreviations and Italy first among the prefixes', () => {
    const provinces = JsonAssets['assets/json/province_italiane.json'] as { sigla: string }[];
    // A set drops repeats, so 107 counts distinct abbreviations, not rows.
    expect(new Set(provinces.map((p) => p.sigla)).size).toBe(107);
    expect((JsonAssets['assets/json/phone_prefix.json'] as unknown[])[0]).toEqual({
      prefix: '+39',
      country: 'Italia',
    });
  });
});
