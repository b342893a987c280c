// Signing and encoding 10,000 typical parameter maps, then 1,000 signed requests to the stand-in
// beside the same 1,000 bodies sent by plain fetch. The signed path should cost at most 1.2 × fetch.
require('./support/register');
// Node has no XMLHttpRequest global, so one is put in place before http_utils loads. Modules under
// src can be required here because register has already hooked TypeScript loading.
globalThis.XMLHttpRequest = require('../src/common/http/node_xhr');

const { startServer } = require('../dev-server');
const { SignUtils } = require('../src/common/http/sign_utils');
const { HttpUtils, HttpClientHolder } = require('../src/common/http/http_utils');
const { Application, ENV } = require('../src/routes/application');

const SIGN_ROUNDS = 10000;
const REQUESTS = 1000;

/**
 * The page runs from 1 to 5 and order_status through '', '1' and '2': i = 4 gives page 5 and
 * status '1', and the maps repeat after 15.
 */
function typicalParams(i) {
  return {
    user_token: 'dev-token-0001',
    page: (i % 5) + 1,
    page_size: 10,
    type: '4',
    order_status: i % 3 ? String(i % 3) : '',
  };
}

/**
 * Writes a multipart body by hand. The boundary is returned too, because the request's header must
 * name the same one, and no value may contain it.
 */
function encode(map) {
  const boundary = '----bench';
  let body = '';
  for (const [name, value] of map) {
    body += `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
  }
  return { boundary, body: `${body}--${boundary}--\r\n` };
}

async function main() {
  Application.env = ENV.DEV;
  HttpClientHolder.resetForTests();
  // Only the request path is measured, not the debug banners.
  HttpClientHolder.getInstance().logging = false;

  let started = process.hrtime.bigint();
  const bodies = [];
  for (let i = 0; i < SIGN_ROUNDS; i += 1) {
    const signed = SignUtils.getSign(typicalParams(i), Application.config.key);
    // The indexes 0 to 999 come back in the signed loop below, so both sides send the same
    // parameters.
    if (i < REQUESTS) bodies.push(encode(signed));
  }
  const signMs = Number(process.hrtime.bigint() - started) / 1e6;
  console.log(
    `sign + encode: ${SIGN_ROUNDS} maps in ${signMs.toFixed(1)} ms (${((signMs * 1000) / SIGN_ROUNDS).toFixed(1)} µs a map)`,
  );

  const server = await startServer({ port: 0, quiet: true });
  const url = `${server.url}/index/new-index`;
  const warm = () => HttpUtils.request(url, { params: typicalParams(0) });
  // Untimed, so that first-call costs such as compiling the request path stay out of the signed
  // figure.
  for (let i = 0; i < 50; i += 1) await warm();

  started = process.hrtime.bigint();
  for (let i = 0; i < REQUESTS; i += 1) await HttpUtils.request(url, { params: typicalParams(i) });
  const signedMs = Number(process.hrtime.bigint() - started) / 1e6;

  started = process.hrtime.bigint();
  // These bodies were signed and encoded before this clock started, so the ratio shows what the
  // signed path adds to a bare send.
  for (const { boundary, body } of bodies) {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      body,
    });
    // Reading the reply to its end keeps its transfer inside the measured time.
    await response.text();
  }
  const fetchMs = Number(process.hrtime.bigint() - started) / 1e6;
  await server.close();

  console.log(
    `signed requests: ${REQUESTS} in ${signedMs.toFixed(0)} ms (${(signedMs / REQUESTS).toFixed(2)} ms each)`,
  );
  console.log(
    `plain fetch:     ${REQUESTS} in ${fetchMs.toFixed(0)} ms (${(fetchMs / REQUESTS).toFixed(2)} ms each)`,
  );
  console.log(`ratio signed / fetch: ${(signedMs / fetchMs).toFixed(2)} (target ≤ 1.2)`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
