// The UI kit's own import map for its babel plugin, which sends each named import to the kit's file for it
// instead of its index. The map leaves out the themes; through the index they would bring its whole palette
// of older colours into the first bundle.
const kit = require('react-native-paper/lib/mappings.json');

const themes = Object.fromEntries(
  [
    ['MD3LightTheme', 'v3/LightTheme'],
    ['MD3DarkTheme', 'v3/DarkTheme'],
    ['MD2LightTheme', 'v2/LightTheme'],
    ['MD2DarkTheme', 'v2/DarkTheme'],
  ].map(([name, file]) => [name, { path: `lib/module/styles/themes/${file}`, name }]),
);

module.exports = { ...kit, mappings: { ...kit.mappings, ...themes } };
