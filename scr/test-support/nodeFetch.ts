// Component tests only: React Native's test setup puts an inert fetch on the global, so tests that
// speak to the running sandbox send their requests over Node's HTTP through this one.
import { request as httpRequest } from 'node:http';

export function nodeFetch(url: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}) {
  return new Promise((resolve, reject) => {
    const failed = () => reject(new TypeError('Network request failed'));
    const req = httpRequest(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // a connection broken off mid-answer fails as the browser's fetch does
      res.on('error', failed);
      res.on('close', () => {
        if (!res.complete) failed();
      });
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const status = res.statusCode ?? 0;
        resolve({ status, statusText: res.statusMessage ?? '', ok: status >= 200 && status < 300, text: async () => text });
      });
    });
    req.on('error', failed);
    if (init.body) req.write(init.body);
    req.end();
  });
}
