// Expo's preset. Under Jest, which cannot load code on demand as the bundler does, import() of a
// screen's code becomes a plain require behind a promise.
module.exports = (api) => {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
