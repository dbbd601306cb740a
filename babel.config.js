module.exports = function (api) {
  const isTest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: a screen loaded on first use is required there.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
