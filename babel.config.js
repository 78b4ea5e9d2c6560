module.exports = function (api) {
  // Under Jest, `import()` becomes a deferred require; Metro keeps it to split the web bundle.
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
