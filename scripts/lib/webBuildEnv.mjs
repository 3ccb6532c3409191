// The bundler's switches for a browser export: tree shaking drops the exports nobody imports
// (most of react-native-web's index among them), which keeps the bundle within its budget.
export const webBuildEnv = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};
