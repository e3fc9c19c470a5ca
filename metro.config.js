const { getDefaultConfig } = require('expo/metro-config');
const { keepSharedModulesInTheirChunks } = require('./metro/screenChunks');

keepSharedModulesInTheirChunks();

const config = getDefaultConfig(__dirname);

// Imports run where their value is first used, not when the importing module loads: start-up runs
// only the modules that the first frame calls into.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await baseTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
