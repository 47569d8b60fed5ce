// Expo's preset. Under Jest, import() becomes require(): Jest's module system cannot load
// a module on demand, while Metro splits it into a bundle of its own.
module.exports = {
  presets: ['babel-preset-expo'],
  env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
};
