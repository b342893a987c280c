/*
 * Checks the two pure helpers with tables of inputs, without rendering a web view.
 */
import { channelMessage, isWebAddress } from './web_view_types';

describe('isWebAddress', () => {
  // Having "http" somewhere in the text is not enough: the scheme must lead, after trimming, and a
  // non-blank character must follow the slashes.
  it.each([
    ['https://shop.example/p/1?a=1', true],
    ['HTTP://shop.example/', true],
    ['  https://shop.example/', true],
    ['javascript:location="http://x"', false],
    ['file:///sdcard/http.html', false],
    ['intent://http#Intent;end', false],
    ['data:text/html,<a href="http://x">', false],
    ['http://', false],
    ['', false],
  ])('%p → %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});

describe('channelMessage', () => {
  const channels = ['Print'];

  // Data may be JSON text or a ready object; '"Print"' parses, but to a string, so it gives null.
  it.each([
    ['{"channel":"Print","message":"hi"}', { channel: 'Print', message: 'hi' }],
    [
      { channel: 'Print', message: 3 },
      { channel: 'Print', message: '3' },
    ],
    ['{"channel":"Other","message":"hi"}', null],
    ['not json', null],
    ['"Print"', null],
    [null, null],
  ])('%p → %p', (data, expected) => {
    expect(channelMessage(data, channels)).toEqual(expected);
  });
});
