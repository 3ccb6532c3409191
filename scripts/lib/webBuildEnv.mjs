// The bundler's switches for an export: tree shaking drops the exports nobody imports (most of
// react-native-web's index in the browser, the unused parts of the crash reporter's SDK on
// phones), which keeps the bundles within their budgets. A phone's release build needs the same
// two switches in its environment to ship what scripts/export-phones.mjs measures.
export const treeShakingEnv = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};
