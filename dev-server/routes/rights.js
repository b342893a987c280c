// The rights tab's buttons and the product lists (home sections, rights sections, package mail).
const { ok, fail, paged, paging } = require('../lib/reply');
const rights = require('../fixtures/rights');
const { products, TYPES } = require('../fixtures/products');

/** A product in the service's form; every field is text. */
function productJson(p, origin) {
  // Icon, banner and product addresses are built on the request's origin, and the fixed texts such
  // as '1' and '0' are the same for each product.
  return {
    id: p.id,
    type: p.type,
    name: p.name,
    icon: `${origin}/img/product-${p.id}.png`,
    banner: `${origin}/img/banner-${p.id}.png`,
    price: p.price,
    status: '1',
    remark: '',
    diversion_method: '1',
    sku_id: p.skuId,
    url: `${origin}/product/${p.id}?type=${p.type}&from=app`,
    sub_title: p.subTitle,
    corner_marker: p.cornerMarker,
    max_loan: '0',
    daily_interest_rate: '0',
    lending_speed_min: '0',
    lending_speed_max: '0',
    loan_period_min: '0',
    loan_period_max: '0',
    create_time: p.createTime,
    update_time: p.createTime,
  };
}

/**
 * Strict equality, so an unknown type gives an empty list and not an error; productList checks
 * TYPES first for that reason.
 */
const productsOf = (type) => products.filter((p) => p.type === type);

function productList({ fields, origin }) {
  if (!TYPES.includes(fields.type)) return fail(1, '商品类型错误');
  // A falsy result means the page fields were refused, so it has to be checked before page and
  // size are read.
  const paging_ = paging(fields);
  if (!paging_) return fail(1, '分页参数错误');
  const rows = productsOf(fields.type).map((p) => productJson(p, origin));
  // Paged last, so that the count covers the type's whole list and not just the page sent.
  return ok(paged(rows, paging_.page, paging_.size));
}

module.exports = {
  productJson,
  productsOf,
  routes: {
    '/index/right': { login: true, handle: () => ok(rights.nav) },
    '/microfinance-product/index': { login: true, handle: productList },
  },
};
