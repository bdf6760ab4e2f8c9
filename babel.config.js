module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    // The web build takes the UI kit's components from their own files, so that each bundle holds only
    // those its code draws: through the kit's index, every one that any bundle uses would be in the first.
    plugins: web
      ? [['react-native-paper/babel', { mappings: require.resolve('./scripts/paperImportMappings.js') }]]
      : [],
    // Jest runs modules as CommonJS, where a dynamic import becomes a deferred require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
