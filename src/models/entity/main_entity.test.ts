/*
 * Checks the home data in its two forms: the reply, with the lists under "data", and the cache,
 * with the lists at the top level. One helper reads a reply; the other writes an entity to text
 * and reads it back through decodeJson. Together the cases show when lists are absent, when they
 * are empty and what a product loses in the cache.
 */
import { MainEntity } from './main_entity';
import { JsonMap, parseJson, stringifyJson } from '../../common/json_value';

const reply = (text: string) => new MainEntity().fromJson(parseJson(text) as JsonMap);
/**
 * Goes through real JSON text, so a value that does not survive being written and parsed would
 * show up here.
 */
const cached = (entity: MainEntity) =>
  new MainEntity().decodeJson(parseJson(stringifyJson(entity.toJson())) as JsonMap);

/**
 * The id and the price are numbers and are expected back as "12" and "9.9". The null sub_title
 * covers a field without a value.
 */
const PRODUCT = `{"id":12,"type":"4","name":"纸巾","icon":"http://img/1.png","banner":"b","price":9.9,
  "status":"1","remark":"r","diversion_method":1,"sku_id":"77","url":"http://shop/p/12?a=1",
  "sub_title":null,"corner_marker":"热卖","create_time":"2020-01-01 00:00:00"}`;

describe('MainEntity', () => {
  // The type sent as "9" becomes the number 9, and the empty right gets type 0 with null texts.
  it('reads the rights and the three product lists from the data object', () => {
    const home = reply(`{"code":0,"data":{"index":[{"type":"9","remark":"省","name":"包邮"},{}],
      "free_ship":[${PRODUCT}],"nineteen":[],"hot_season":[${PRODUCT},${PRODUCT}]}}`);
    expect(home.index?.map((r) => r.toJson())).toEqual([
      { type: 9, remark: '省', name: '包邮' },
      { type: 0, remark: null, name: null },
    ]);
    expect(home.freeShip?.[0].price).toBe('9.9');
    expect(home.freeShip?.[0].id).toBe('12');
    expect(home.hotSeason).toHaveLength(2);
  });

  // Code 2 does not stop the reading: a data object is enough. Empty lists count as home data, so
  // toJson works.
  it('gives an empty list for a missing or null member', () => {
    const home = reply('{"code":2,"data":{"index":null}}');
    expect([home.index, home.freeShip, home.nineteen, home.hotSeason]).toEqual([[], [], [], []]);
    expect(home.toJson()).toEqual({ index: [], free_ship: [], nineteen: [], hot_season: [] });
  });

  // Null lists, unlike empty ones, mean there is no home data, and toJson throws instead of
  // producing an empty cache entry.
  it.each([
    ['no data', '{"code":-1,"message":"请求超时，请重新请求"}'],
    ['data as an array', '{"code":0,"data":[]}'],
    ['data as text', '{"code":0,"data":"x"}'],
  ])('leaves the lists absent with %s', (_case, text) => {
    const home = reply(text);
    expect(home.hasLists).toBe(false);
    expect(home.index).toBeNull();
    expect(() => home.toJson()).toThrow();
  });

  // The fallback to an empty list covers null and missing keys alone; one bad element or field
  // makes the whole reply unreadable.
  it.each([
    ['a list member that is no array', '{"index":{}}'],
    ['an element that is no object', '{"free_ship":[1]}'],
    ['a name that is no text', '{"index":[{"name":3}]}'],
    ['a type that is no whole number', '{"index":[{"type":"x"}]}'],
    ['a product text field holding a number', '{"nineteen":[{"url":5}]}'],
  ])('cannot read %s', (_case, data) => {
    expect(() => reply(`{"code":0,"data":${data}}`)).toThrow();
  });

  // The cache carries seven product fields. The rest come back as the product's defaults, not all
  // of them null: diversionMethod was 1 and returns as "0". A field that must outlive the cache
  // has to be added to the trimmed copy.
  it('keeps the rights whole and each product trimmed, with its price and url, in the cache', () => {
    const home = reply(`{"code":0,"data":{"index":[{"type":2,"remark":"","name":"话费"}],
      "free_ship":[${PRODUCT}],"nineteen":[],"hot_season":[]}}`);
    const json = home.toJson();
    expect(Object.keys(json)).toEqual(['index', 'free_ship', 'nineteen', 'hot_season']);
    expect(json).not.toHaveProperty('code');

    const back = cached(home);
    expect(back.index?.map((r) => r.toJson())).toEqual([{ type: 2, remark: '', name: '话费' }]);
    const product = back.freeShip![0];
    expect(product).toMatchObject({
      id: '12',
      name: '纸巾',
      icon: 'http://img/1.png',
      subTitle: '',
      cornerMarker: '热卖',
      price: '9.9',
      url: 'http://shop/p/12?a=1',
      // Not carried by the cache.
      type: null,
      banner: null,
      status: null,
      remark: null,
      diversionMethod: '0',
      skuId: '',
      createTime: null,
    });
  });

  // Without the check for an empty map, each missing list would be read as an empty one and
  // hasLists would be true. The code is -1 because the map has none.
  it('reads an empty cache map as no home data', () => {
    const home = new MainEntity().decodeJson({});
    expect(home.code).toBe(-1);
    expect(home.hasLists).toBe(false);
  });
});
