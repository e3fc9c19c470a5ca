module.exports = function (api) {
  // Metro splits the bundle at each `import()` and needs it left as it is; jest loads modules
  // with `require`, so there it becomes a promise of the required module.
  const underJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
