/*
 * Runs isOpenablePage over a table of addresses and expected answers. The host that merely begins
 * with localhost is refused because the whole host name is compared, not its beginning.
 */
import { isOpenablePage } from './openablePage';

describe('the pages a web view opens', () => {
  test.each([
    ['https://pay.example.co.id/inv/1', true],
    ['http://localhost:8108/media/gateway/debit.html', true],
    ['http://127.0.0.1/pay', true],
    ['http://pay.example.co.id/inv/1', false],
    ['http://localhost.example.com/pay', false],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/secret', false],
    ['intent://pay#Intent;end', false],
    ['not a url', false],
  ])('%s: %s', (url, openable) => {
    expect(isOpenablePage(url)).toBe(openable);
  });
});
