/*
 * Runs `webPageAddress` over two tables: addresses that come back unchanged apart from trimmed
 * outer spaces, and texts that give undefined because they lack an http or https scheme or a host
 * right after it.
 */
import { webPageAddress } from './webPageAddress';

test.each([
  ['https://www.dalmirano.edu.so/centers/', 'https://www.dalmirano.edu.so/centers/'],
  ['HTTP://127.0.0.1:8787/site/?a=1#top', 'HTTP://127.0.0.1:8787/site/?a=1#top'],
  ['  https://dalmirano.edu.so  ', 'https://dalmirano.edu.so'],
])('%s loads', (url, address) => {
  expect(webPageAddress(url)).toBe(address);
});

test.each([
  undefined,
  '',
  '   ',
  'javascript:alert(1)',
  'JavaScript://%0aalert(1)',
  'file:///etc/hosts',
  'data:text/html,<b>x</b>',
  'intent://scan#Intent;end',
  'www.dalmirano.edu.so',
  'https://',
  'https:///path',
])('%p loads nothing', (url) => {
  expect(webPageAddress(url)).toBeUndefined();
});
