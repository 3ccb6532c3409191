// The browser build's stand-in for react-native-web's virtualized lists (FlatList, SectionList,
// VirtualizedList and their animated forms; metro.config.js puts it in their place). The app's
// lists recycle their rows on FlashList and nothing else in the browser draws one; kept, they
// would bring some 55 kB into the bundle.
function VirtualizedListOff() {
  throw new Error('The virtualized lists of react-native-web are not part of the browser build.');
}

module.exports = { __esModule: true, default: VirtualizedListOff };
