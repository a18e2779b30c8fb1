module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // The schema library lists its exports at the end, where tree shaking cannot see which the app
      // leaves unused.
      ['./scripts/metro/listedExports.cjs', { packages: ['valibot'] }],
    ],
    env: { test: { plugins: ['./scripts/jestDynamicImport.cjs'] } },
  };
};
