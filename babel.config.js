module.exports = function (api) {
  // On the web, worklets run on the JS thread, so the source strings the phones need to copy them to
  // the UI thread are left out (about 175 KB).
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', web ? { worklets: false, reanimated: false } : {}]],
    plugins: web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
  };
};
