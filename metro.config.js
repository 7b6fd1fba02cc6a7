const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's worker and the lottie player load wasm files as assets
config.resolver.assetExts.push('wasm');
// the sandbox and the tests are Node code, never part of the bundle; anchored at this folder, so
// that a checkout inside a folder of the same name still bundles
const escaped = (folder) => require('node:path').join(__dirname, folder, '/').replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = ['sandbox', 'e2e', 'bench'].map((folder) => new RegExp(`^${escaped(folder)}`));
// EXPO_PUBLIC_* settings are inlined at transform time; a cached transform must not keep old ones
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${require('node:crypto').createHash('sha256').update(publicSettings).digest('hex')}`;

module.exports = config;
