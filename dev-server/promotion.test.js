/** @jest-environment node */
const { startServer } = require('./index');
const { post, request } = require('./test_client');

let server;
beforeAll(async () => {
  server = await startServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Sent without a login first, so the server has to know this token again after each reset.
 */
const DEV = 'dev-token-0001';
const bind = (mobile, category = '62') =>
  post(server, '/member/invite-bind', { user_token: DEV, mobile, user_category: category });

describe('promotion', () => {
  // The levels are compared in order: type 1 gives level 2 before level 1, type 2 gives level 1
  // alone.
  it.each([
    ['1', [2, 1]],
    ['2', [1]],
  ])('gives the links of type %s, levels %j, on pages it serves', async (type, levels) => {
    const reply = await post(server, '/user/expand-link', { user_token: DEV, type });
    const links = reply.body.data;
    expect(links.map((l) => l.level)).toEqual(levels);
    // Opens each link, so an address without a page behind it fails the test.
    for (const link of links) {
      expect(typeof link.name).toBe('string');
      const page = await request(link.link, { method: 'GET' });
      expect(page.status).toBe(200);
    }
  });

  // The second try uses another category, which shows that the number alone decides. After the
  // reset the binding is forgotten and the same number is accepted again.
  it('binds a new number once, then refuses it, as it refuses a user already known', async () => {
    expect((await bind('13900001111')).body.code).toBe(0);
    expect((await bind('13900001111', '63')).body).toMatchObject({
      code: 1,
      message: '该手机号已绑定',
    });
    expect((await bind('13800138000')).body.message).toBe('该手机号已绑定');
    server.reset();
    expect((await bind('13900001111')).body.code).toBe(0);
  });

  // The first row is one digit short of the eleven a number needs; the second has a good number,
  // so only its category can be refused.
  it.each([
    ['a number of 10 digits', '1390000111', '62'],
    ['a category that is none', '13900001111', '61'],
  ])('refuses %s', async (_case, mobile, category) => {
    expect((await bind(mobile, category)).body.code).toBe(1);
  });

  // rank_id is a number here, whereas the login reply sends it as text.
  it("answers the invitation with the member's link, rank and five rewards", async () => {
    const reply = await post(server, '/member/invite', { user_token: DEV });
    expect(reply.body.data).toMatchObject({
      url: expect.stringMatching(/\/h5\/share\?invite=1024$/),
      rank_id: 2,
      name: '二星会员',
      number_need: 3,
    });
    expect(reply.body.data.invite_list).toHaveLength(5);
  });
});
