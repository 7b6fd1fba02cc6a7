/*
 * Starts two local video servers of different kinds and checks that a page of the web app, running
 * cross-origin isolated, can read pictures from both. One is read with fetch and a bearer token,
 * the other through an image element with the login in its address. The servers live for the whole
 * file, and the token has to be issued before the page uses it.
 */
import { expect, test } from './support/fixtures';

import { startVideoServers, type VideoServers } from '../sandbox/video/servers';

let video: VideoServers;

test.beforeAll(async () => {
  // Port 0 lets the system pick a free port; the real numbers are read from video.ports later.
  video = await startVideoServers({
    servers: [
      { name: 'dguard', kind: 'dguard', port: 0 },
      { name: 'digifort', kind: 'digifort', port: 0, user: 'portaria', password: 'p@ss' },
    ],
  });
});
test.afterAll(() => video.close());

test('the isolated web app reads pictures of the video-server stand-ins', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('token-email-screen')).toBeVisible();
  const token = video.control.issueToken('dguard');

  // These requests must come from inside the page, where the browser applies its cross-origin
  // rules; made from the test process they would prove nothing about the app.
  const result = await page.evaluate(async ({ bearer, ports }) => {
    const dguard = await fetch(`http://127.0.0.1:${ports.dguard}/cam/1/2/0`, { headers: { Authorization: `Bearer ${bearer}` } });
    const refused = await fetch(`http://127.0.0.1:${ports.dguard}/cam/1/2/0`, { headers: { Authorization: 'Bearer guessed' } });
    const bytes = new Uint8Array(await dguard.arrayBuffer());
    const image = new Image();
    image.src =
      `http://127.0.0.1:${ports.digifort}/Interface/Cameras/GetSnapshot?Camera=Portaria&Width=320&Height=240&Quality=50` +
      '&ResponseFormat=jsonL&AuthUser=portaria&AuthPass=p%40ss&_ts=1';
    // decode rejects when the bytes are no picture, so the width of 320 asked for in the address
    // is read from a real image.
    await image.decode();
    return {
      isolated: crossOriginIsolated,
      status: dguard.status,
      refused: refused.status,
      jpeg: bytes[0] === 0xff && bytes[1] === 0xd8,
      width: image.naturalWidth,
    };
  }, { bearer: token, ports: video.ports });

  expect(result).toEqual({ isolated: true, status: 200, refused: 401, jpeg: true, width: 320 });
});
