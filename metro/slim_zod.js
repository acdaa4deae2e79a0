const path = require('node:path');

// zod modules the app never runs, by their path under zod/v4, and the small stand-ins (metro/zod)
// the app's bundles take instead. Jest and the backend keep the whole of zod.
const standIns = {
  // Every locale: zod/mini sets none and the app never shows zod's messages.
  'locales/index.js': 'locales.js',
  'core/compile.js': 'compile.js',
  'core/memoizer.js': 'memoizer.js',
  'core/visit.js': 'visit.js',
  'core/to-json-schema.js': 'to-json-schema.js',
  'core/json-schema-processors.js': 'json-schema-processors.js',
  'core/json-schema-generator.js': 'json-schema-generator.js',
  'classic/from-json-schema.js': 'from-json-schema.js',
};

const standInDir = path.dirname(require.resolve('./zod/not_in_build.js'));
const zodDir = `${path.sep}node_modules${path.sep}zod${path.sep}v4${path.sep}`;

/** The stand-in's path for a resolved zod module, or undefined when zod's own is kept. */
function zodStandIn(filePath) {
  const at = filePath.lastIndexOf(zodDir);
  if (at < 0) return undefined;
  const name =
    standIns[
      filePath
        .slice(at + zodDir.length)
        .split(path.sep)
        .join('/')
    ];
  return name && path.join(standInDir, name);
}

/** Makes Metro resolve those zod modules to their stand-ins. */
function withSlimZod(config) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    const standIn = resolution.type === 'sourceFile' && zodStandIn(resolution.filePath);
    return standIn ? { type: 'sourceFile', filePath: standIn } : resolution;
  };
  return config;
}

module.exports = { standIns, withSlimZod, zodStandIn };
