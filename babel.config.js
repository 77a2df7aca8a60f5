module.exports = (api) => {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // the video page carries its player library as text (see src/components/video/playerLibrary.ts)
    plugins: ['./scripts/babel-inline-package-text.js'],
    // Jest runs CommonJS without the VM-modules flag: lazy screens load through require there.
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
