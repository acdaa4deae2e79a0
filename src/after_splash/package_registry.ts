// The packages loaded after the splash, by name: each stand-in is one object that their chunk
// fills in when it runs (the *_package(s).ts modules).
const standIns = new Map<string, Record<string, unknown>>();

function standInOf(name: string): Record<string, unknown> {
  let standIn = standIns.get(name);
  if (standIn === undefined) {
    standIn = { __esModule: true };
    standIns.set(name, standIn);
  }
  return standIn;
}

/** Copies each package's exports onto its stand-in. */
export function registerPackages(modules: Record<string, object>): void {
  for (const [name, exports] of Object.entries(modules)) Object.assign(standInOf(name), exports);
}

/**
 * The module a stand-in file exports. Compiled imports read an export where it is used, so a
 * module may import it before the package is in, as long as it uses nothing of it until then; a
 * plain object keeps those reads as fast as the package's own.
 */
export function packageProxy(name: string): object {
  return standInOf(name);
}
