const { FileStore } = require('@expo/metro-config/build/binary-file-store');
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// The bundler's cache stays with this copy of the project. In the shared temporary folder, builds of
// other copies running at the same time (built for other service ports) would hand this one their
// cached build settings.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

// The web build draws its text faces from WOFF2 files.
config.resolver.assetExts.push('woff2');

// The UI kit draws every icon through the app's own renderer, so its default icon set (a large glyph
// table, under each name the kit tries) is never drawn: the web build leaves it out.
const KIT_DEFAULT_ICONS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
// The card stack reads one name from React Native through a namespace import (see the shim).
const STACK_INTERACTIONS = /[\\/]@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/;
const STACK_INTERACTIONS_SHIM = path.join(__dirname, 'scripts', 'webShims', 'stackInteractionManager.js');
// The web port's views report their layouts through the app's own module (see it for why).
const PORT_ELEMENT_LAYOUT = /(^|\/)modules\/useElementLayout(\/index(\.js)?)?$/;
const PORT_SOURCE = /[\\/]react-native-web[\\/]dist[\\/]/;
const ELEMENT_LAYOUT = path.join(__dirname, 'src', 'platform', 'elementLayout.web.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    PORT_ELEMENT_LAYOUT.test(moduleName) &&
    PORT_SOURCE.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: ELEMENT_LAYOUT };
  }
  if (
    platform === 'web' &&
    /^react-native(-web\/dist\/index)?$/.test(moduleName) &&
    STACK_INTERACTIONS.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: STACK_INTERACTIONS_SHIM };
  }
  if (
    platform === 'web' &&
    KIT_DEFAULT_ICONS.has(moduleName) &&
    /[\\/]react-native-paper[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
