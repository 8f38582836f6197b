// A small fetch over node:http for the flows' own calls to the local backend. Node's fetch refuses
// the ports that browsers block (4190, for one), which a test run may be given.
import { Buffer } from 'node:buffer';
import { request } from 'node:http';

/** `fetch(url, { method, headers, body })` for plain http; the answer has `ok`, `status`, `json()`. */
export function httpFetch(url, { method = 'GET', headers = {}, body } = {}) {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const status = res.statusCode ?? 0;
        resolve({
          status,
          ok: status >= 200 && status < 300,
          text: async () => text,
          json: async () => JSON.parse(text),
        });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}
