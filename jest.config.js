// Days are read and written in the service's zone, China time, whatever the machine's.
process.env.TZ = 'Asia/Shanghai';

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/dev-server', '<rootDir>/scripts'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|native-base|react-native-svg|lossless-json|js-base64))',
  ],
  // CI machines may be smaller and busier than a developer's.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
};
