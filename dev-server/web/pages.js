// Web pages the app opens: the service's pages under /h5/, product pages and the outside page.
const { escape, page, sections } = require('./html');
const pages = require('../fixtures/pages');
const { products } = require('../fixtures/products');
const { productsOf } = require('../routes/rights');

/**
 * Checked before the fixture pages in h5, so these three keys show a product list even if a
 * fixture page has the same key.
 */
const LIST_TITLES = { 4: '9.9包邮', 5: '19.9包邮', 6: '当季特惠' };

const notFound = () => ({
  status: 404,
  html: page('页面不存在', '<section><p>页面不存在或已下线。</p></section>'),
});

function productCard(p) {
  return `<a class="card" href="/product/${p.id}?type=${p.type}" style="display:flex;gap:10px;text-decoration:none">
<img src="/img/product-${p.id}.png" alt="" style="width:70px;height:70px">
<span><span style="color:#000">${escape(p.name)}</span><br><span style="color:#f44336">¥${escape(p.price)}</span></span></a>`;
}

/**
 * Own-key checks keep a path such as /h5/constructor from finding an inherited property; it ends
 * in the 404 page.
 */
function h5(key) {
  if (Object.hasOwn(LIST_TITLES, key)) {
    return {
      status: 200,
      html: page(LIST_TITLES[key], productsOf(key).map(productCard).join('\n')),
    };
  }
  if (!Object.hasOwn(pages, key)) return notFound();
  const { title, sections: list } = pages[key];
  return { status: 200, html: page(title, sections(list)) };
}

// The product page links to a second page, so that the web view has a history to walk back.
function product(id, detail) {
  // The id arrives as text cut from the path and is compared strictly, so a fixture whose id is a
  // number would not be found.
  const p = products.find((x) => x.id === id);
  if (!p) return notFound();
  if (detail) {
    const body = `${sections([
      ['商品详情', `${p.name}，${p.subTitle}。`],
      ['发货说明', '下单后48小时内发货，全国包邮（港澳台及偏远地区除外）。'],
      ['售后保障', '支持7天无理由退货，生鲜类商品签收24小时内可申请售后。'],
    ])}
<a class="button" href="javascript:history.back()">返回商品</a>`;
    return { status: 200, html: page('商品详情', body) };
  }
  const body = `<img src="/img/product-${p.id}.png" alt="">
<section><h2>${escape(p.name)}</h2><p>${escape(p.subTitle)}</p>
<p>瓦洛价：<span class="price">¥${escape(p.price)}</span></p></section>
<a class="button" href="/product/${p.id}/detail">查看商品详情</a>`;
  return { status: 200, html: page(p.name, body) };
}

function outside(query) {
  // A missing parameter becomes an empty string, shown as "无" and sent on as an empty value. The
  // code is encoded twice over for two places: escape for the HTML text, encodeURIComponent for
  // the link's query.
  const code = query.get('product') || '';
  const body = `<section><h2>信用卡在线申请</h2><p>合作银行信用卡，新户首刷礼，最快3分钟审批。</p></section>
<section><p>推荐产品码：${escape(code || '无')}</p></section>
<a class="button" href="/outside/apply?product=${encodeURIComponent(code)}">立即申请</a>`;
  return { status: 200, html: page('信用卡申请', body) };
}

function outsideApply() {
  return {
    status: 200,
    html: page(
      '提交成功',
      '<section><p>申请已提交，银行将在3个工作日内短信通知审批结果。</p></section>',
    ),
  };
}

/** The page for a GET path, or null when the path is none of these. */
function webPage(pathname, query) {
  // Matches a single path segment with an optional trailing slash.
  let m = /^\/h5\/([A-Za-z0-9_-]+)\/?$/.exec(pathname);
  if (m) return h5(m[1]);
  // Reached by deeper or oddly spelled paths under /h5/. They get the 404 page here, because null
  // would say that the path is none of these pages.
  if (pathname.startsWith('/h5/')) return notFound();
  // "/product/4001/detail" gives product('4001', true); without the suffix m[2] is undefined and
  // the flag is false.
  m = /^\/product\/(\d+)(\/detail)?\/?$/.exec(pathname);
  if (m) return product(m[1], Boolean(m[2]));
  if (pathname.startsWith('/product/')) return notFound();
  if (pathname === '/outside') return outside(query);
  if (pathname === '/outside/apply') return outsideApply();
  return null;
}

module.exports = { webPage };
