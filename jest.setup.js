jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The native web view has no module under Jest; screens get the layer's stand-in.
jest.mock('./src/common/web_view/web_view_platform', () =>
  jest.requireActual('./src/common/web_view/web_view_stand_in'),
);
