const { getDefaultConfig } = require('expo/metro-config');
const { keepSharedModulesInTheirChunks } = require('./metro/screenChunks');

keepSharedModulesInTheirChunks();

const config = getDefaultConfig(__dirname);

// On the web, imports run where their value is first used, not when the importing module loads:
// start-up runs only the modules that the first frame calls into. The phone's bytecode is mapped,
// not parsed, and would grow with inline requires: it keeps plain imports.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await baseTransformOptions(entryPoints, options, ...rest);
  const inlineRequires = options.platform === 'web';
  return { ...base, transform: { ...base.transform, inlineRequires } };
};

module.exports = config;
