// The packages loaded after the splash, by name, once their chunk has run (packages.ts).
const loaded = new Map<string, Record<string | symbol, unknown>>();

export function registerPackages(modules: Record<string, object>): void {
  for (const [name, exports] of Object.entries(modules)) {
    loaded.set(name, exports as Record<string | symbol, unknown>);
  }
}

/**
 * A module that forwards every read to the package once it is registered. Compiled imports read
 * an export where it is used, so a module may import the stand-in before the package is in, as
 * long as it uses nothing of it until then.
 */
export function packageProxy(name: string): object {
  return new Proxy(
    {},
    {
      get(_target, key) {
        if (key === '__esModule') return true;
        const exports = loaded.get(name);
        if (exports === undefined) throw new Error(`${name} is used before it has loaded`);
        return exports[key];
      },
      // `export *` of a stand-in lists the package's exports when its module runs.
      ownKeys: () => Reflect.ownKeys(loaded.get(name) ?? {}),
      getOwnPropertyDescriptor: (_target, key) => {
        const exports = loaded.get(name);
        if (exports === undefined || !(key in exports)) return undefined;
        return { configurable: true, enumerable: true, value: exports[key] };
      },
    },
  );
}
