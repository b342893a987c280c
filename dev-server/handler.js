// One request, in this order: CORS, the control calls, reading the form, a fault the tests asked
// for, then the API (signature, login, route) or the web side (pages, images, upload, web build).
const { isForm, isMultipart, parseForm, readJson } = require('./lib/form');
const { ok, fail, send, sendJson, sendText, sendHtml } = require('./lib/reply');
const { checkSign } = require('./lib/sign');
const routes = require('./routes');
const { webPage } = require('./web/pages');
const { image } = require('./web/images');
const { resolveStatic, sendFile } = require('./web/static');

/**
 * Runs before anything is answered, so refusals and faults carry these headers too; `writeHead`
 * later merges its own headers with the ones set here.
 */
function allowCors(req, res) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  // A preflight names the headers it wants to send and gets the same names back; the fixed list
  // serves requests that name none.
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] || 'Content-Type, User-Agent',
  );
  // In seconds: 86400 is one day.
  res.setHeader('Access-Control-Max-Age', '86400');
}

// Fixtures carry absolute addresses on the host the caller used (localhost, a LAN address, …).
function originOf(req, fallback) {
  const host = req.headers.host;
  return host && /^[A-Za-z0-9.:[\]-]+$/.test(host) ? `http://${host}` : fallback;
}

/**
 * `baseUrl` is a function because the port, and with it the address, is known only once the server
 * listens, which is after this handler is made.
 */
function createHandler({ store, faults, webDir, log, delay, baseUrl }) {
  // Answers the fault and tells whether the request should still be served ("slow").
  async function applyFault(fault, res) {
    switch (fault.fault) {
      case 'status500':
        sendText(res, 'Internal Server Error', 500);
        return false;
      case 'hang':
        // The head goes out, the body never does: every client then waits on its receive limit
        // (Node's XMLHttpRequest reports no upload progress, so a silent socket would look like
        // a connection that never opened). The socket stays open until either side closes it.
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
        res.flushHeaders();
        return false;
      case 'notJson':
        sendText(res, '服务维护中，请稍后再试');
        return false;
      case 'jsonList':
        // Valid JSON, but a list where a client expects an object with "code".
        send(res, 200, 'application/json; charset=utf-8', '[1,2]');
        return false;
      case 'badJson':
        // Cut off inside "data", so the JSON type is right and parsing fails.
        send(res, 200, 'application/json; charset=utf-8', '{"code":0,"message":"ok","data":{');
        return false;
      case 'code':
        sendJson(res, fail(fault.code, fault.message));
        return false;
      case 'reply':
        sendJson(res, ok(fault.data));
        return false;
      case 'slow':
        // Only the wait is added: returning true lets the request go on to its normal answer.
        await delay(fault.ms);
        return true;
      default:
        return true;
    }
  }

  // Both kinds of failure, an unreadable body and values that a call refuses by throwing, come
  // back as 400 with the error's text.
  async function control(req, res, pathname) {
    if (req.method !== 'POST') return sendJson(res, fail(405, 'POST only'), 405);
    let body;
    try {
      body = await readJson(req);
    } catch (error) {
      return sendJson(res, fail(400, `bad JSON: ${error.message}`), 400);
    }
    try {
      switch (pathname) {
        case '/__control/fault':
          // Validates before it stores, so a refused fault leaves an earlier one on that path in
          // place.
          faults.set(body);
          log(`fault ${body.fault} ×${body.times ?? 1} on ${body.path}`);
          break;
        case '/__control/reset':
          // Data and faults are cleared together, as `reset` of `startServer` does, so both ways
          // of resetting leave the same state.
          store.reset();
          faults.clear();
          break;
        case '/__control/update':
          setUpdate(store, body);
          break;
        default:
          return sendJson(res, fail(404, `no control call ${pathname}`), 404);
      }
    } catch (error) {
      return sendJson(res, fail(400, error.message), 400);
    }
    return sendJson(res, ok());
  }

  // The refusals in here go out with HTTP status 200; the 400, 401 or 2 stands in the "code" of
  // the body.
  function api(req, res, pathname, form, origin) {
    // `form` is null when the content type is no form at all. A urlencoded body does get parsed,
    // but the API refuses it here.
    if (!form || !isMultipart(req)) {
      log(`✗ ${pathname}: not a multipart/form-data body`);
      return sendJson(res, fail(400, '请求格式错误'));
    }
    // The signature comes before the login, so an expired token in a badly signed form is reported
    // as a signature error.
    const problem = checkSign(form.fields);
    if (problem) {
      log(`✗ ${pathname}: ${problem.message} (${problem.detail})`);
      return sendJson(res, fail(401, problem.message));
    }
    const route = routes.api[pathname];
    const user = store.userByToken(form.fields.user_token);
    // Only routes marked `login` insist on a user; the others run even when the token matches
    // nobody.
    const reply =
      route.login && !user
        ? fail(2, '请先登录')
        : route.handle({ fields: form.fields, user, store, origin, log });
    log(`POST ${pathname} → ${reply.code}${reply.code ? ` ${reply.message}` : ''}`);
    return sendJson(res, reply);
  }

  function post(req, res, pathname, form, origin) {
    if (Object.hasOwn(routes.api, pathname)) return api(req, res, pathname, form, origin);
    // These routes skip the multipart, signature and login checks and are handed no user; without
    // a form they get empty fields.
    if (Object.hasOwn(routes.dev, pathname)) {
      const fields = form ? form.fields : {};
      return sendJson(res, routes.dev[pathname].handle({ fields, store, origin, log }));
    }
    if (pathname === '/upload') {
      // The parser has counted the bytes and dropped them, so the reply names the same picture
      // whatever was uploaded.
      const file = form && form.files.file;
      if (!file) return sendJson(res, fail(1, '缺少文件'));
      log(`upload ${form.fields.bucket}/${form.fields.dir}/${file.filename}: ${file.size} bytes`);
      return sendJson(res, ok({ url: `${origin}/img/uploaded.png` }));
    }
    log(`✗ POST ${pathname}: no such endpoint`);
    return sendJson(res, fail(404, `接口不存在：${pathname}`), 404);
  }

  // Pages are tried first, then pictures, then the web build, so a built file with the path of a
  // page is never reached. HEAD comes here too, and Node leaves out the body.
  function get(res, url) {
    const page = webPage(url.pathname, url.searchParams);
    if (page) return sendHtml(res, page.html, page.status);
    // One path segment ending in ".png": "/img/uploaded.png" asks for "uploaded", while
    // "/img/a/b.png" falls through to the web build.
    const picture = /^\/img\/([^/]+)\.png$/.exec(url.pathname);
    if (picture) {
      const png = image(picture[1]);
      return png ? send(res, 200, 'image/png', png) : sendText(res, 'Not Found', 404);
    }
    const file = webDir && resolveStatic(webDir, url.pathname);
    if (file) return sendFile(res, file);
    return sendText(res, 'Not Found', 404);
  }

  // Errors thrown in here reject the promise; the server's listener logs them and answers 500, or
  // drops the connection once the head is out.
  return async function handle(req, res) {
    allowCors(req, res);
    // Answered before faults are taken, so a browser's preflight does not use up a fault meant for
    // the request after it.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }
    // `req.url` normally holds just path and query; the base is there because `URL` needs a full
    // address, and its host is not used.
    const requestUrl = new URL(req.url, 'http://localhost');
    const { pathname } = requestUrl;
    // Control calls never reach the faults, so a reset gets through whatever is set.
    if (pathname.startsWith('/__control/')) return control(req, res, pathname);

    let form = null;
    if (req.method === 'POST' && isForm(req)) {
      try {
        form = await parseForm(req);
      } catch (error) {
        log(`✗ ${pathname}: unreadable form (${error.message})`);
        return sendJson(res, fail(400, '请求格式错误'), 400);
      }
      // Recorded before the fault is applied, so tests can look up a request that was answered
      // with a fault. The list keeps the order sent and repeated names.
      store.lastRequest = { path: pathname, fields: form.list };
    }
    const fault = faults.take(pathname);
    // False means the fault has dealt with the reply, or left it hanging on purpose; writing a
    // second one would clash with it.
    if (fault && !(await applyFault(fault, res))) return undefined;

    const origin = originOf(req, baseUrl());
    if (req.method === 'POST') return post(req, res, pathname, form, origin);
    if (req.method === 'GET' || req.method === 'HEAD') return get(res, requestUrl);
    return sendText(res, 'Method Not Allowed', 405);
  };
}

/**
 * Replaces the whole setting, so what is left out returns to its default: { due: true } stores
 * force false and version null. The checks come first, so refused values change nothing.
 */
function setUpdate(store, { due = false, force = false, version = null }) {
  if (typeof due !== 'boolean' || typeof force !== 'boolean') {
    throw new Error('"due" and "force" must be true or false');
  }
  if (version !== null && (typeof version !== 'string' || version === '')) {
    throw new Error('"version" must be text');
  }
  store.update = { due, force, version };
}

module.exports = { createHandler, setUpdate };
