const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's worker and the lottie player load wasm files as assets
config.resolver.assetExts.push('wasm');
// the country-flag font the browser form serves where the system draws no flags
config.resolver.assetExts.push('woff2');
// the sandbox and the tests are Node code, never part of the bundle; anchored at this folder, so
// that a checkout inside a folder of the same name still bundles
const escaped = (folder) => require('node:path').join(__dirname, folder, '/').replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = ['sandbox', 'e2e', 'bench'].map((folder) => new RegExp(`^${escaped(folder)}`));
// What the first script must not carry. Development tooling (expo-sqlite's inspector client) has no
// place in a production build; in the browser the gesture handler's optional link to the animation
// library (for worklet gestures, which the app does not use) would pull that library into the first
// script, which the screens that animate load for themselves.
const emptyInProduction = new Set(['expo/devtools', '@expo/devtools']);
const gestureHandlerFolder = `${require('node:path').sep}react-native-gesture-handler${require('node:path').sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && emptyInProduction.has(moduleName)) return { type: 'empty' };
  if (platform === 'web' && moduleName === 'react-native-reanimated' && context.originModulePath.includes(gestureHandlerFolder)) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};
// In the browser a module runs when its first import is used, not when the script starts: the
// start-up screens run only the code they draw with. Imports kept for their effects still run in
// order.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};
// EXPO_PUBLIC_* settings are inlined at transform time; a cached transform must not keep old ones
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${require('node:crypto').createHash('sha256').update(publicSettings).digest('hex')}`;

module.exports = config;
