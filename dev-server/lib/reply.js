/**
 * Builds the replies and writes them out. `ok` and `fail` make the code, message and data object,
 * and the typed senders all end in `send`. List routes can check their input with `paging` and cut
 * the rows with `paged`.
 */
const { stringify } = require('./json');

const ok = (data = null, message = 'ok') => ({ code: 0, message, data });
const fail = (code, message, data = null) => ({ code, message, data });

function send(res, status, contentType, body) {
  // The client may have hung up during a slow fault; then nothing is written.
  if (res.writableEnded || res.destroyed) return;
  res.writeHead(status, { 'Content-Type': contentType, 'Cache-Control': 'no-store' });
  res.end(body);
}

const sendJson = (res, value, status = 200) =>
  send(res, status, 'application/json; charset=utf-8', stringify(value));

const sendText = (res, text, status = 200) => send(res, status, 'text/plain; charset=utf-8', text);

const sendHtml = (res, html, status = 200) => send(res, status, 'text/html; charset=utf-8', html);

/** Page of `size` rows (page counted from 1) in the service's list form. */
function paged(rows, page, size) {
  // 14 rows by 10 make 2 pages: page 2 is slice(10, 20), 4 rows. A page past the end is empty.
  return {
    count: rows.length,
    total_page: Math.ceil(rows.length / size),
    page,
    page_size: size,
    data: rows.slice((page - 1) * size, page * size),
  };
}

/** "page" and "page_size" of a request: whole numbers, page ≥ 1, size 1 to 50; null if not. */
function paging(fields, defaultSize = 10) {
  // A missing field takes its default, but an empty one becomes 0 and is refused.
  const page = fields.page === undefined ? 1 : Number(fields.page);
  const size = fields.page_size === undefined ? defaultSize : Number(fields.page_size);
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1 || size > 50) {
    return null;
  }
  return { page, size };
}

module.exports = { ok, fail, send, sendJson, sendText, sendHtml, paged, paging };
