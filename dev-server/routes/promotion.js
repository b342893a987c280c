// Promotion: the user's promotion links by type, binding a phone number as a new promoter, and
// the invitation screen's data.
const { ok, fail } = require('../lib/reply');

const PHONE = /^1\d{10}$/;
const CATEGORIES = { 62: '二星V', 63: '三星V' };
// The level a member reaches next, by rank: 4 is the top one.
const NEXT_LEVEL = { 0: '会员', 1: '会员', 2: '二星会员', 3: '三星会员' };
const TOP_RANK = 4;

const sharePage = (origin, query) => `${origin}/h5/share?${query}`;

// Type 1: a link for each level a user may promote; type 2: the recommend link.
function expandLink({ fields, user, origin }) {
  if (fields.type === '1') {
    return ok([
      {
        name: '二星V推广码',
        isv: true,
        link: sharePage(origin, `from=${user.id}&level=2`),
        level: 2,
      },
      {
        name: '注册用户推广码',
        isv: false,
        link: sharePage(origin, `from=${user.id}&level=1`),
        level: 1,
      },
    ]);
  }
  if (fields.type === '2') {
    return ok([
      {
        name: '三星V推荐码',
        isv: true,
        link: sharePage(origin, `from=${user.id}&type=2`),
        level: 1,
      },
    ]);
  }
  return fail(1, '链接类型错误');
}

// A number is taken when somebody uses it or it was bound already.
function inviteBind({ fields, user, store }) {
  const mobile = fields.mobile || '';
  if (!PHONE.test(mobile)) return fail(1, '请输入正确的手机号码');
  if (!Object.hasOwn(CATEGORIES, fields.user_category || '')) return fail(1, '推广类型错误');
  const known = [...store.users.values()].some((u) => u.phone === mobile);
  if (known || store.bindings.has(mobile)) return fail(1, '该手机号已绑定');
  store.bindings.set(mobile, { by: user.id, category: fields.user_category });
  return ok(null, `已绑定为${CATEGORIES[fields.user_category]}`);
}

const REWARDS = [
  ['139****1024', '100'],
  ['137****5566', '100'],
  ['186****0931', '50'],
  ['158****7712', '50'],
  ['135****2048', '20'],
];

function invite({ user, origin }) {
  const top = user.rankId >= TOP_RANK;
  return ok({
    url: sharePage(origin, `invite=${user.id}`),
    rank_id: user.rankId,
    name: top ? '' : NEXT_LEVEL[user.rankId] || '会员',
    number_need: top ? 0 : 3,
    invite_list: user.rankId > 1 ? REWARDS.map(([mobile, integral]) => ({ mobile, integral })) : [],
  });
}

module.exports = {
  routes: {
    '/user/expand-link': { login: true, handle: expandLink },
    '/member/invite-bind': { login: true, handle: inviteBind },
    '/member/invite': { login: true, handle: invite },
  },
};
