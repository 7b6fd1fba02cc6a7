const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's worker and the lottie player load wasm files as assets
config.resolver.assetExts.push('wasm');
// the sandbox and the tests are Node code, never part of the bundle
config.resolver.blockList = [/\/sandbox\/.*/, /\/e2e\/.*/, /\/bench\/.*/];

module.exports = config;
