// Test side of the stand-in: requests signed by the app's own signer, replies read losslessly.
// Plain `http`, since the test environment's fetch is the app's own polyfill.
const http = require('http');

const { SignUtils } = require('../src/common/http/sign_utils');
const { parseJson, textForm } = require('../src/common/json_value');
const { Application } = require('../src/routes/application');

/**
 * One request. Resolves to { status, type, headers, bytes, text, body } (body: the parsed JSON when
 * the reply is marked as JSON and parses), or rejects with "timeout" after `timeout` ms without a reply.
 */
function request(url, { method = 'POST', headers = {}, body = null, timeout = 5000 } = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const text = bytes.toString('utf8');
        const type = res.headers['content-type'] || '';
        let body = null;
        try {
          if (type.includes('json')) body = parseJson(text);
        } catch {
          // Left null: the "badJson" fault sends such a body on purpose.
        }
        resolve({ status: res.statusCode, type, headers: res.headers, bytes, text, body });
      });
    });
    req.setTimeout(timeout, () => req.destroy(new Error('timeout')));
    req.on('error', reject);
    req.end(body);
  });
}

/** A multipart body of [name, value] text fields (and `file` parts: [name, filename, bytes]). */
function multipart(fields, files = []) {
  const boundary = `----kovalo${Date.now().toString(16)}`;
  const parts = fields.map(
    ([name, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  const chunks = parts.map((p) => Buffer.from(p, 'utf8'));
  for (const [name, filename, bytes] of files) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${filename}"\r\n` +
          'Content-Type: application/octet-stream\r\n\r\n',
      ),
      bytes,
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    body: Buffer.concat(chunks),
  };
}

/**
 * POSTs `params` as the app does: signed by its signer, multipart, in the signed order. `edit` may
 * change the [name, value] list after signing.
 */
function post(server, path, params = {}, { edit, timeout } = {}) {
  const signed = SignUtils.getSign({ ...params }, Application.config.key);
  let fields = [...signed].map(([name, value]) => [name, textForm(value)]);
  if (edit) fields = edit(fields);
  return request(server.url + path, { ...multipart(fields), timeout });
}

/** POSTs JSON to a control call. */
const control = (server, path, body) =>
  request(server.url + path, {
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

module.exports = { request, multipart, post, control };
