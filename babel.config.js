module.exports = (api) => {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS without the VM-modules flag: lazy screens load through require there.
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
