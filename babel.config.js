module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  // Release bundles carry no console output at all, the libraries' included.
  const release = process.env.NODE_ENV === 'production';
  return {
    presets: ['babel-preset-expo'],
    plugins: release ? ['transform-remove-console'] : [],
  };
};
