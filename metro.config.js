/**
 * Metro as Expo sets it up, plus one rule for production builds (`APP_ENV=production`,
 * in any case): a module of `src/` that has a sibling named `<name>.production.<ext>`
 * is replaced by that sibling. That is how the development values
 * (`src/config/developmentValues.ts`) and the component gallery stay out of every
 * production bundle, on the web and on the phones alike.
 */
const { existsSync } = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { require: requireTypeScript } = require('tsx/cjs/api');

const { appEnvironment } = requireTypeScript('./src/config/settingsSource.ts', __filename);

const config = getDefaultConfig(__dirname);
const SOURCE = path.join(__dirname, 'src') + path.sep;

/** The production stand-in of a source file, when it has one. */
function productionStandIn(filePath) {
  if (!filePath.startsWith(SOURCE)) return undefined;
  const extension = path.extname(filePath);
  if (filePath.endsWith(`.production${extension}`)) return undefined;
  const standIn = `${filePath.slice(0, -extension.length)}.production${extension}`;
  return existsSync(standIn) ? standIn : undefined;
}

if (appEnvironment(process.env.APP_ENV) === 'production') {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (resolution.type !== 'sourceFile') return resolution;
    const standIn = productionStandIn(resolution.filePath);
    return standIn === undefined ? resolution : { ...resolution, filePath: standIn };
  };
}

// In the browser a module's code runs when one of its exports is first used rather than when the
// bundle starts: the first screen compiles and runs only what it draws. The phones keep Expo's
// own way (their bundles are Hermes bytecode, with no parse to save).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const upstream = await expoTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return upstream;
  return { ...upstream, transform: { ...upstream.transform, inlineRequires: true } };
};

module.exports = config;

// Two compression passes take a little more off every bundle.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig?.compress, passes: 2 },
};
