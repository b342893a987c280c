// The local stand-in of the service's API: `startServer` for npm start, the e2e run and tests;
// `node dev-server/index.js [--port N] [--host H] [--web DIR] [--quiet]` from a shell.
const fs = require('fs');
const http = require('http');
const path = require('path');

const { Store } = require('./store');
const { Faults } = require('./faults');
const { createHandler, setUpdate } = require('./handler');
const { sendText } = require('./lib/reply');

// The app and the web build are made for "localhost"; a loopback address is written that way, so
// that a web build served from here has the API on its own origin.
function urlHost(host) {
  if (['127.0.0.1', 'localhost', '::1', '0.0.0.0', '::'].includes(host)) return 'localhost';
  return host.includes(':') ? `[${host}]` : host;
}

/**
 * Starts the stand-in. Resolves to { url, port, close(), setFault(fault), reset(),
 * setUpdate({ due, force, version }), lastRequest() }.
 */
function startServer({ port = 8090, host = '127.0.0.1', webDir = null, quiet = false } = {}) {
  const log = quiet ? () => {} : (...args) => console.log('[dev-server]', ...args);
  const store = new Store();
  const faults = new Faults();
  const timers = new Set();
  let url = '';

  const delay = (ms) =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const handle = createHandler({ store, faults, webDir, log, delay, baseUrl: () => url });
  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      log(`✗ ${req.method} ${req.url}: ${error.stack || error}`);
      if (!res.headersSent) sendText(res, 'Internal Server Error', 500);
      else res.destroy();
    });
  });

  const close = () =>
    new Promise((resolve) => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      server.close(() => resolve());
      // Hanging and slow replies hold their sockets; closing must not wait for them.
      server.closeAllConnections();
    });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const actual = server.address().port;
      url = `http://${urlHost(host)}:${actual}`;
      log(`listening on ${url}${webDir ? `, web build from ${webDir}` : ''}`);
      resolve({
        url,
        port: actual,
        close,
        setFault: (fault) => faults.set(fault),
        reset: () => {
          store.reset();
          faults.clear();
        },
        setUpdate: (update) => setUpdate(store, update),
        lastRequest: () => store.lastRequest,
      });
    });
  });
}

function parseArgs(argv) {
  const options = {};
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--port') options.port = Number(argv[++i]);
    else if (arg === '--host') options.host = argv[++i];
    else if (arg === '--web') options.webDir = path.resolve(argv[++i]);
    else if (arg === '--quiet') options.quiet = true;
    else throw new Error(`unknown argument ${arg}`);
  }
  if (options.port !== undefined && !(Number.isInteger(options.port) && options.port >= 0)) {
    throw new Error('--port needs a port number');
  }
  if (options.webDir && !fs.existsSync(path.join(options.webDir, 'index.html'))) {
    throw new Error(`--web: no index.html in ${options.webDir}`);
  }
  return options;
}

module.exports = { startServer };

if (require.main === module) {
  let options;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(`dev-server: ${error.message}`);
    process.exit(2);
  }
  startServer(options).then(
    (server) => {
      if (options.quiet) console.log(server.url);
      const stop = () => server.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error) => {
      console.error(`dev-server: ${error.message}`);
      process.exit(1);
    },
  );
}
