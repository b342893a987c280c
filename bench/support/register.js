// Lets a bench script require the app's TypeScript modules under plain Node: TypeScript is
// stripped by Babel, and the few platform modules the request path touches get Node stand-ins.
const Module = require('module');
const path = require('path');
const babel = require('@babel/core');
const { addHook } = require('pirates');

const stubs = {
  'react-native': { Platform: { OS: 'node' } },
  'expo-application': { nativeApplicationVersion: '1.0.0' },
  'expo-device': {},
  'expo-secure-store': {},
  '@react-native-async-storage/async-storage': { default: {} },
};

const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  if (request in stubs) return request;
  return resolve.call(this, request, ...rest);
};
for (const [name, exports] of Object.entries(stubs)) {
  const stub = new Module(name);
  stub.exports = exports;
  stub.loaded = true;
  require.cache[name] = stub;
}

addHook(
  (code, filename) =>
    babel.transformSync(code, {
      filename,
      babelrc: false,
      configFile: false,
      presets: [
        ['@babel/preset-typescript', { allExtensions: true, isTSX: filename.endsWith('x') }],
      ],
      plugins: ['@babel/plugin-transform-modules-commonjs'],
    }).code,
  {
    exts: ['.ts', '.tsx'],
    ignoreNodeModules: false,
    matcher: (filename) =>
      filename.startsWith(path.resolve(__dirname, '../../src')) ||
      /node_modules[\\/](lossless-json)[\\/]lib[\\/]esm/.test(filename),
  },
);
