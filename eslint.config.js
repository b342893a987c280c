/**
 * Builds the lint set-up by adding the project's own blocks to the Expo preset. Import limits are
 * written as zones, each forbidding the files under its target to import from given folders, and
 * two blocks hand these zones to a single rule. Application code under src gets the layer, route
 * and test-support zones, tests the layer zones alone. The other blocks name the globals of Node
 * and Jest files and the folders left out of linting.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Layers point down: a layer imports only those below it.
const LAYERS = [
  {
    target: './src/common',
    from: ['./src/models', './src/presenter', './src/views', './src/widgets'],
    message: 'src/common/ sits below every other layer',
  },
  {
    target: './src/models',
    from: ['./src/presenter', './src/views', './src/widgets'],
    message: 'Models know nothing of presenters, views or widgets',
  },
  {
    target: './src/presenter',
    from: ['./src/views/pages', './src/widgets'],
    message: 'A presenter talks to its view through the view contract only',
  },
  {
    target: './src/widgets',
    from: ['./src/presenter'],
    message: 'Widgets draw what they are given; presenters stay with the screens',
  },
];
// Below the screens, only the route layer's own low-level files: the table and the navigator
// import every screen.
const ROUTES = {
  target: ['./src/common', './src/models', './src/presenter', './src/views', './src/widgets'],
  from: './src/routes',
  except: ['./application.ts', './route_map.ts', './routes_utils.ts', './render_probe.ts'],
  message:
    'Only application, route_map, routes_utils and render_probe of src/routes/ sit below the screens',
};
const TEST_SUPPORT = {
  target: './src',
  from: './src/test_support',
  message: 'Only tests use the test support',
};
/**
 * Used as the ignores of one block and the files of the next, so a file under src gets one set of
 * zones or the other. Tests may thus import any route file and the test support, but still keep to
 * the layers.
 */
const TESTS = ['src/**/*.test.*', 'src/test_support/**'];

module.exports = defineConfig([
  expoConfig,
  {
    // Node-side tooling: the stand-in, scripts, e2e journeys and benches.
    files: ['dev-server/**/*.js', 'scripts/**/*.js', 'e2e/**/*.js', 'bench/**/*.js', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['jest.setup.js', '**/*.test.js'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ['src/**'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...LAYERS, ROUTES, TEST_SUPPORT] }],
    },
  },
  {
    files: TESTS,
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYERS }] },
  },
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*'],
  },
]);
