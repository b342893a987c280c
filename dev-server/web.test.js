/** @jest-environment node */
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { startServer } = require('./index');
const { request, multipart } = require('./test_client');

let server;
let tmp;
beforeAll(async () => {
  // A web build, with a file beside it that must stay out of reach.
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-web-'));
  // This lies one level above webDir, where a path that climbs out with ".." would find it.
  fs.writeFileSync(path.join(tmp, 'secret.txt'), 'secret');
  const webDir = path.join(tmp, 'web');
  fs.mkdirSync(webDir);
  // The title "app" is how the tests below recognise this page when it answers for other paths.
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app</title>');
  fs.mkdirSync(path.join(webDir, '_expo'));
  fs.writeFileSync(path.join(webDir, '_expo', 'app.js'), 'console.log(1)');
  server = await startServer({ port: 0, quiet: true, webDir });
});
afterAll(async () => {
  // The server is closed before the folder it serves is removed.
  await server.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

/**
 * The method must be given, since request sends POST by default.
 */
const get = (pathname) => request(server.url + pathname, { method: 'GET' });
/**
 * A page without a title makes exec return null, so the test stops here with a TypeError.
 */
const titleOf = (html) => /<title>([^<]*)<\/title>/.exec(html)[1];

// The pixels of a PNG as this server writes it (RGBA, no row filters).
function pixels(png) {
  // The chunks start after the 8-byte PNG signature.
  let offset = 8;
  const idat = [];
  let width = 0;
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const data = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') width = data.readUInt32BE(0);
    // The IDAT chunks together hold one zlib stream, so they are collected and joined before
    // inflating; one chunk alone may not inflate.
    if (type === 'IDAT') idat.push(data);
    // A chunk is 4 bytes of length, 4 of type, the data and 4 of checksum, so 12 more than its
    // data. IHDR has 13 data bytes, so the next chunk starts at 8 + 25 = 33.
    offset += 12 + length;
  }
  const raw = zlib.inflateSync(Buffer.concat(idat));
  const colours = new Set();
  // Each row is one filter byte and then 4 bytes a pixel. With a width of 2 a row takes 9 bytes,
  // and its pixels start at 1 and 5.
  for (let row = 0; row < raw.length; row += width * 4 + 1) {
    // The four channels are read as one number, so that the Set counts equal colours once;
    // four-byte arrays would all count as different.
    for (let x = 0; x < width; x += 1) colours.add(raw.readUInt32BE(row + 1 + x * 4));
  }
  return colours;
}

describe('web side', () => {
  it.each([
    ['user', '柯瓦洛用户注册及使用协议'],
    ['secret', '隐私政策'],
    ['member', '柯瓦洛付费会员开通协议'],
    ['infor', '信息安全说明'],
    ['8', '生活特权'],
    ['5', '19.9包邮'],
    ['legalright', '会员权益'],
  ])('serves the page "%s" titled %s', async (key, title) => {
    const reply = await get(`/h5/${key}`);
    expect(reply.status).toBe(200);
    expect(reply.type).toBe('text/html; charset=utf-8');
    expect(titleOf(reply.text)).toBe(title);
  });

  it('serves a product page that links to a second page', async () => {
    const page = await get('/product/4001?type=4&from=app');
    expect(titleOf(page.text)).toBe('维达抽纸 3层120抽×6包');
    // The link is taken from the page itself, so the test fails if the page stops offering it,
    // even if the second page still works.
    const link = /href="(\/product\/4001\/detail)"/.exec(page.text)[1];
    expect(titleOf((await get(link)).text)).toBe('商品详情');
    expect((await get('/product/9999')).status).toBe(404);
  });

  it('escapes what the outside page shows of its address', async () => {
    // The query decodes to <script>. The second check shows that the value is still displayed, in
    // escaped form, and not just dropped.
    const page = await get('/outside?product=%3Cscript%3E');
    expect(page.text).not.toContain('<script>');
    expect(page.text).toContain('&lt;script&gt;');
  });

  it.each(['banner-1', 'product-4001', 'avatar-7', 'coupon-5001', 'anything'])(
    'draws %s as a PNG with many colours, not a flat box',
    async (name) => {
      const reply = await get(`/img/${name}.png`);
      expect(reply.type).toBe('image/png');
      // Byte 0 of the signature is not text; bytes 1 to 3 spell "PNG".
      expect(reply.bytes.subarray(1, 4).toString()).toBe('PNG');
      // A flat box would have a single colour.
      expect(pixels(reply.bytes).size).toBeGreaterThan(20);
    },
  );

  it('takes an upload and answers with the address of the picture', async () => {
    // The form goes through multipart and request, not post, so it carries no sign or timestamp.
    const form = multipart(
      [
        ['bucket', 'zezozad'],
        ['dir', 'kovalo'],
      ],
      [['file', 'photo.jpg', Buffer.from([0xff, 0xd8, 0xff])]],
    );
    const reply = await request(`${server.url}/upload`, form);
    // The address is that of a picture the server names itself, not the photo.jpg sent.
    expect(reply.body).toEqual({
      code: 0,
      message: 'ok',
      data: { url: `${server.url}/img/uploaded.png` },
    });
  });

  it('answers a CORS preflight and marks every reply for other origins', async () => {
    // A browser sends a preflight without the app's fields, so it has to be answered without a
    // sign. The allowed headers must cover the ones asked for, or the browser blocks the real
    // request; 86400 seconds let it keep the answer for a day.
    const preflight = await request(`${server.url}/index/new-index`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,user-agent',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers).toMatchObject({
      'access-control-allow-origin': '*',
      'access-control-allow-headers': 'content-type,user-agent',
      'access-control-max-age': '86400',
    });
    expect((await get('/h5/user')).headers['access-control-allow-origin']).toBe('*');
  });

  // /order/detail and /member/center are not files of the build: they get index.html, so that the
  // app can open its own screen for them.
  it.each([
    ['/', 'text/html', '<title>app</title>'],
    ['/order/detail', 'text/html', '<title>app</title>'],
    ['/member/center', 'text/html', '<title>app</title>'],
    ['/_expo/app.js', 'text/javascript', 'console.log(1)'],
  ])('serves the web build at %s', async (pathname, type, text) => {
    const reply = await get(pathname);
    expect(reply.type).toContain(type);
    expect(reply.text).toContain(text);
  });

  // A missing file under /_expo gets 404 and not index.html. In "..%2f" and "..%5c" the separator
  // is encoded, so the client's URL parser leaves the path as it is and the server has to refuse
  // it.
  it.each(['/_expo/missing.js', '/..%2fsecret.txt', '/%2e%2e/secret.txt', '/..%5csecret.txt'])(
    'answers 404 for %s',
    async (pathname) => {
      const reply = await get(pathname);
      expect(reply.status).toBe(404);
      // This also fails if the 404 reply repeats the path asked for, since that holds the word
      // too.
      expect(reply.text).not.toContain('secret');
    },
  );
});
