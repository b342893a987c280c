const { md5 } = require('js-md5');

/** The app's development default; a real key never belongs here. */
const DEFAULT_SIGN_KEY = 'DevSignKey0000NotForProd';

const signKey = () => process.env.DEV_SIGN_KEY || DEFAULT_SIGN_KEY;

// Code-unit order, as the client sorts: "orderNo" < "order_no" < "page" < "page_size".
const byCodeUnit = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

/** The text the client signs: every non-empty field but "sign", sorted, then "key=" and the key. */
function signText(fields, key) {
  let text = '';
  for (const name of Object.keys(fields).sort(byCodeUnit)) {
    const value = fields[name];
    if (name === 'sign' || value === null || value === undefined || value === '') continue;
    text += `${name}=${value}&`;
  }
  return `${text}key=${key}`;
}

const computeSign = (fields, key) => md5(signText(fields, key)).toUpperCase();

/**
 * Checks "timestamp" and "sign" of a form; null when both hold, else what went wrong, with the
 * text that was signed (key masked) for the console.
 */
function checkSign(fields, key = signKey()) {
  if (!fields.timestamp) return { message: '缺少时间戳', detail: 'no "timestamp" field' };
  const expected = computeSign(fields, key);
  if (fields.sign === expected) return null;
  const masked = signText(fields, '***');
  const got = fields.sign ? `got ${fields.sign}` : 'no "sign" field';
  return { message: '签名错误', detail: `${got}, expected ${expected} over "${masked}"` };
}

module.exports = { DEFAULT_SIGN_KEY, signKey, signText, computeSign, checkSign };
