/*
 * Feeds whole addresses to the loopback check, which must judge the host alone.
 */
import { isLoopbackUrl } from '../BuildSettings';

describe('isLoopbackUrl', () => {
  it.each([
    ['http://127.0.0.1:4000', true],
    ['http://127.8.0.3', true],
    ['http://localhost:4100/', true],
    ['HTTP://LOCALHOST', true],
    ['http://api.localhost:4000', true],
    ['http://[::1]:4000', true],
    ['http://user@127.0.0.1:4000', true],
    ['https://api.brozzima.example', false],
    ['http://127.0.0.1.example.com', false],
    ['http://localhost.example.com', false],
    ['http://10.0.2.2:4000', false],
    ['http://192.168.1.20:4000', false],
    ['http://example.com/?next=http://127.0.0.1', false],
    ['http://127.0.0.1@example.com', false],
    ['127.0.0.1:4000', false],
    ['', false],
  ])('%s: %s', (url, expected) => {
    expect(isLoopbackUrl(url)).toBe(expected);
  });
});
