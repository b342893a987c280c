// The "我的" tab: the user's summary, and the messages with their read and delete calls.
const { ok, fail, paged, paging } = require('../lib/reply');
const { dateTime } = require('../lib/format');
const couponFixtures = require('../fixtures/coupons');
const messageFixtures = require('../fixtures/messages');
const { DEV_USER_ID } = require('../fixtures/users');

const HOUR = 3600 * 1000;
/**
 * The summary falls back to the name of rank 1 for a rank not listed here.
 */
const RANK_NAMES = { 1: '普通用户', 2: '一星会员', 3: '二星会员' };

/** The user's messages, newest first; the development account's are made on first use. */
function messagesOf(user, store) {
  // Callers get the stored array itself, not a copy; read and remove rely on this to make their
  // changes last.
  let list = store.messages.get(user.id);
  if (!list) {
    const start = store.resetAt.getTime();
    const seeds = user.id === DEV_USER_ID ? messageFixtures.messages : [];
    // Nothing sorts the list, so the newest-first order rests on the fixture's order. A message
    // with hoursAgo 2 is dated two hours before the reset.
    list = seeds.map(([type, title, content, hoursAgo, read], i) => {
      const sent = dateTime(new Date(start - hoursAgo * HOUR));
      return {
        id: messageFixtures.FIRST_ID + i,
        user_id: user.id,
        system_id: 0,
        type,
        title,
        content,
        status: read ? '1' : '0',
        create_time: sent,
        update_time: sent,
      };
    });
    // An empty list is stored too. Without this line each call would build the messages anew, and
    // read marks and deletions would be lost.
    store.messages.set(user.id, list);
  }
  return list;
}

// The rank and the paid flag follow the stored rank, so a paid opening shows here at once.
function summary({ user, store }) {
  const dev = user.id === DEV_USER_ID;
  // The comparison is strict, so the category must be kept as a number: the text '0' would count
  // as a promoter.
  const promoter = user.userCategory !== 0;
  // is_paid holds from rank 2 upwards. The figures tied to dev are fixed sample values, and other
  // users get zeros; coins, rank and unread mark come from the store for everybody.
  return ok({
    mobile: user.phone,
    is_paid: user.rankId >= 2,
    user_category: user.userCategory,
    rank_name: RANK_NAMES[user.rankId] ?? RANK_NAMES[1],
    level: user.rankId,
    integral: user.coins,
    coupon: dev ? couponFixtures.usable.length : 0,
    payment: dev ? 5 : 0,
    ship: dev ? 12 : 0,
    receive: dev ? 100 : 0,
    profit: dev ? '128.50' : '0.00',
    friend: dev ? 26 : 0,
    renewal_tip: user.renewalTip,
    show_Invitation: 1,
    show_v: promoter ? 1 : 0,
    show_referrer: promoter ? 1 : 0,
    unread_message: messagesOf(user, store).some((m) => m.status === '0') ? 1 : 0,
    show_repayment_order: 0,
  });
}

function list({ fields, user, store }) {
  const p = paging(fields);
  if (!p) return fail(1, '分页参数错误');
  return ok(paged(messagesOf(user, store), p.page, p.size));
}

/**
 * Stored ids are numbers and the field is text, hence the conversion. Only the user's own list is
 * searched, so an id not found there gives -1.
 */
const indexOf = (fields, user, store) =>
  messagesOf(user, store).findIndex((m) => String(m.id) === fields.id);

/**
 * Changes the stored message in place. Reading it again is accepted and only moves update_time,
 * which follows the real clock and not the reset.
 */
function read({ fields, user, store }) {
  const index = indexOf(fields, user, store);
  if (index < 0) return fail(1, '消息不存在');
  const message = messagesOf(user, store)[index];
  message.status = '1';
  message.update_time = dateTime(new Date());
  return ok(null, '已读');
}

function remove({ fields, user, store }) {
  // The check for a negative index must come before the splice, because splice(-1, 1) would delete
  // the last message. Deleting the same id twice fails the second time.
  const index = indexOf(fields, user, store);
  if (index < 0) return fail(1, '消息不存在');
  messagesOf(user, store).splice(index, 1);
  return ok(null, '删除成功');
}

module.exports = {
  routes: {
    '/member/my': { login: true, handle: summary },
    '/message/index': { login: true, handle: list },
    '/message/read': { login: true, handle: read },
    '/message/delete': { login: true, handle: remove },
  },
};
