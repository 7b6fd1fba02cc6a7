module.exports = function (api) {
  // the tests run outside Metro, which alone knows `import()`: there it becomes a require
  const testing = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: testing ? [require.resolve('./scripts/babelImportToRequire')] : [] };
};
