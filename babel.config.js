module.exports = function (api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: a screen's `import()` becomes a `require` there.
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
