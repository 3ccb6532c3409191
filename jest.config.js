/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A cold cache transforms the whole navigation tree inside the first test of a file.
  testTimeout: 20000,
  // FlashList ships a stand-in for its layout measurement, which has no layout under Jest.
  setupFiles: ['react-native-gesture-handler/jestSetup', '@shopify/flash-list/jestSetup'],
  // The OAuth server of the sandbox ships as ES modules only.
  transform: {
    '\\.mjs$': ['babel-jest', { configFile: require.resolve('./babel.config.js') }],
  },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|@shopify/flash-list|native-base|react-native-svg|redux-persist|immer|@reduxjs/toolkit|react-redux|fuse.js|dayjs|oauth2-mock-server|jose|is-plain-obj))',
  ],
};
