// Way in: the SMS code, login and the app-update check.
const { ok, fail } = require('../lib/reply');
const { dateTime } = require('../lib/format');

/**
 * Eleven digits starting with 1; the anchors refuse spaces, a country code or further digits.
 */
const PHONE = /^1\d{10}$/;

/** The development SMS code: nothing is sent, the code is printed. */
const smsCode = () => process.env.DEV_SMS_CODE || '123456';

/**
 * Nothing is stored here: login compares with smsCode() again, so a code works without having been
 * asked for.
 */
function sendMessage({ fields, log }) {
  if (!PHONE.test(fields.phone || '')) return fail(1, '请输入正确的手机号');
  log(`SMS code for ${fields.phone}: ${smsCode()}`);
  return ok(null, '验证码已发送');
}

/**
 * The store is reached only once type, phone and code have passed. Rank and coins go out as text,
 * unlike in the summary of my.js, which sends numbers.
 */
function login({ fields, store }) {
  if (fields.type !== '4') return fail(1, '不支持的登录方式');
  if (!PHONE.test(fields.phone || '')) return fail(1, '请输入正确的手机号');
  if (fields.vcode !== smsCode()) return fail(1, '验证码错误');
  const { user, token } = store.login(fields.phone);
  return ok(
    {
      user_token: token,
      id: user.id,
      phone_no: user.phone,
      rank_id: String(user.rankId),
      integral: String(user.coins),
      renewal_tip: user.renewalTip,
      user_category: user.userCategory,
    },
    '登录成功',
  );
}

// "1.0.2" → "1.0.3"; a version that is not dotted numbers gets ".1".
function nextVersion(version) {
  // Only the last part is raised, with no carry: 1.0.9 becomes 1.0.10. 1.0.2-beta becomes
  // 1.0.2-beta.1.
  const parts = version.split('.');
  if (!parts.every((p) => /^\d+$/.test(p))) return `${version}.1`;
  parts[parts.length - 1] = String(Number(parts[parts.length - 1]) + 1);
  return parts.join('.');
}

function lastVersion({ fields, store, origin }) {
  if (fields.type !== '1' && fields.type !== '2') return fail(1, '平台类型错误');
  const current = fields.version || '1.0.0';
  const { due, force, version } = store.update;
  // A version set in the store wins; without one, the app is offered the next after its own. When
  // no update is due, the app gets its own version back.
  const latest = due ? version || nextVersion(current) : current;
  const released = new Date(store.resetAt.getTime() - 24 * 3600 * 1000);
  // is_force needs due as well, so a force setting alone has no effect. The version can come from
  // the request, so it is encoded to keep characters such as & from breaking the address.
  return ok({
    id: fields.type === '1' ? '37' : '38',
    type: fields.type,
    version: latest,
    content: '1. 首页改版，权益入口更清晰\n2. 话费充值支持金币抵扣\n3. 修复已知问题，提升稳定性',
    url: `${origin}/h5/download?platform=${fields.type === '1' ? 'android' : 'ios'}&version=${encodeURIComponent(latest)}`,
    create_time: dateTime(released),
    update_time: dateTime(released),
    is_force: due && force ? 1 : 0,
    need_update: due ? 1 : 0,
  });
}

module.exports = {
  smsCode,
  routes: {
    '/user/send-message': { handle: sendMessage },
    '/user/login': { handle: login },
    '/tools/app-version/get-last-by-type': { handle: lastVersion },
  },
};
