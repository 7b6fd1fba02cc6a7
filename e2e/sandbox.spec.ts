/*
 * Checks from inside a real page that the sandbox can be used by the app: its API, its pictures
 * and its push stream, and that a dropped request looks like a network failure. Code given to
 * page.evaluate runs in the browser and cannot see the test's variables, so the sandbox's address
 * is handed over as an argument. What the page got is then compared with the sandbox's own request
 * log.
 */
import { expect, test } from './support/fixtures';

import { receivedRequests, resetSandbox, sandboxUrl, sendPush, setFault } from './support/sandbox';

test.beforeEach(async ({ request }) => {
  // The tests expect exact numbers of requests, so entries or faults left from an earlier test
  // would upset them.
  await resetSandbox(request);
});

test('the cross-origin isolated app reaches the sandbox: GraphQL, pictures and the push relay', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('token-email-screen')).toBeVisible();
  // Browsers set this flag when the page is served with the isolation headers, and such a page may
  // load from other origins only what permits it. The loads below rely on that permission.
  expect(await page.evaluate(() => crossOriginIsolated)).toBe(true);

  const reply = await page.evaluate(async (base) => {
    const response = await fetch(`${base}/api`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', authorization: '' },
      body: JSON.stringify({ query: 'query getAppMobile($dsc_token: String!) { getAppMobile(dsc_token: $dsc_token) { token } }', variables: { dsc_token: 'AUR101' } }),
    });
    return response.json();
  }, sandboxUrl);
  expect(reply).toEqual({ data: { getAppMobile: { token: '6f1c2a4e-0b7d-4c1e-9a51-aa0000000100' } } });
  // A browser may send a preflight ahead of this POST; one entry shows that it is not counted as a
  // query.
  expect(await receivedRequests(request, 'getAppMobile')).toHaveLength(1);

  const widths = await page.evaluate(async (base) => {
    // A failed picture resolves to -1 instead of rejecting, so the comparison with [64, 64] shows
    // which of the two did not load.
    const load = (src: string) =>
      new Promise<number>((resolve) => {
        const img = new Image();
        img.onload = () => resolve(img.naturalWidth);
        img.onerror = () => resolve(-1);
        img.src = src;
      });
    const { url } = await (await fetch(`${base}/get-url-imagem?Key=morador/100.jpg`)).json();
    return [await load(`${base}/storage/morador/101.jpg?modificacao=1`), await load(url)];
  }, sandboxUrl);
  expect(widths).toEqual([64, 64]);

  // the push is sent only once this stream is open: a push goes to the streams open at that moment
  await page.evaluate(
    (base) =>
      new Promise<void>((resolve, reject) => {
        const w = window as unknown as { pushes: unknown[] };
        // Kept on window because the list must outlive this evaluate call; the later ones read it
        // from there.
        w.pushes = [];
        const stream = new EventSource(`${base}/__sandbox/push-relay`);
        stream.onmessage = (event) => w.pushes.push(JSON.parse(event.data));
        stream.onopen = () => resolve();
        stream.onerror = () => reject(new Error('push relay stream failed'));
      }),
    sandboxUrl,
  );
  expect(await page.evaluate(() => (window as unknown as { pushes: unknown[] }).pushes)).toEqual([]);
  await sendPush(request, { flg_voip: true, uuid_call: 'c-1' });
  // Delivery takes a moment, hence the poll. The whole list is compared, so a push delivered twice
  // would not match.
  await expect.poll(() => page.evaluate(() => (window as unknown as { pushes: unknown[] }).pushes)).toEqual([{ flg_voip: true, uuid_call: 'c-1' }]);
});

test('a drop for one request reaches the page as a network failure, even on a kept-alive connection, and the next request is answered', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('token-email-screen')).toBeVisible();
  await setFault(request, { target: 'getAppMobile', drop: true, count: 1 });
  const outcomes = await page.evaluate(async (base) => {
    // Turns both outcomes into strings, so a failed fetch comes back as a value to compare and
    // does not end the evaluate call.
    const ask = async () => {
      try {
        const response = await fetch(`${base}/api`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Accept: 'application/json', authorization: '' },
          body: JSON.stringify({ query: 'query getAppMobile($dsc_token: String!) { getAppMobile(dsc_token: $dsc_token) { token } }', variables: { dsc_token: 'AUR101' } }),
        });
        return JSON.stringify(await response.json());
      } catch (error) {
        // fetch rejects with a TypeError on a network failure, while an HTTP error status would
        // still resolve.
        return `failed: ${(error as Error).name}`;
      }
    };
    // a first answer leaves the connection open for the dropped one
    await fetch(`${base}/versaoApp`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"id":41}' }).then((response) => response.text());
    // The awaits run one after the other: the first ask uses up the single drop and the second is
    // answered.
    return [await ask(), await ask()];
  }, sandboxUrl);
  expect(outcomes).toEqual(['failed: TypeError', JSON.stringify({ data: { getAppMobile: { token: '6f1c2a4e-0b7d-4c1e-9a51-aa0000000100' } } })]);
  // the browser did not send the broken one again on its own
  expect(await receivedRequests(request, 'getAppMobile')).toHaveLength(2);
});
