// Runs in the page before the app's own scripts: marks when watched elements are first drawn,
// records pointer releases, counts the pictures each camera view draws and the picture requests
// in flight. Plain browser script: Playwright injects it as it stands.
(() => {
  const epoch = () => performance.timeOrigin + performance.now();
  const watches = [];
  const marks = {};
  const pointerUps = [];
  let views = null;
  const requests = {};
  let lastPicture = null;

  performance.setResourceTimingBufferSize(100000);
  addEventListener('pointerup', () => pointerUps.push(epoch()), true);

  const visible = (el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';

  function matches(watch) {
    for (const root of document.querySelectorAll(watch.selector)) {
      if (!visible(root)) continue;
      if (!watch.text) return true;
      for (const el of root.querySelectorAll('*')) {
        if (el.childElementCount === 0 && el.textContent.trim() === watch.text && visible(el)) return true;
      }
    }
    return false;
  }

  function pictureOf(box) {
    const picture = box.querySelector('[data-testid="camera-picture"]');
    if (!picture) return null;
    const img = picture.querySelector('img');
    if (img) return img.getAttribute('src');
    const layer = picture.querySelector('div');
    return layer ? layer.style.backgroundImage : null;
  }

  function scanViews(count = true) {
    for (const box of document.querySelectorAll('[data-testid="camera-picture-box"]')) {
      if (!visible(box)) continue;
      const thumb = box.closest('[data-testid^="cameras-thumb-"]');
      const name = thumb ? thumb.getAttribute('data-testid').replace('cameras-thumb-', 'thumbnail ') : 'main';
      const source = pictureOf(box);
      const view = views[name] || (views[name] = { pictures: 0, last: null });
      if (source && source !== view.last) {
        view.last = source;
        if (count) view.pictures += 1;
      }
    }
  }

  function check() {
    const at = epoch();
    for (let i = watches.length - 1; i >= 0; i -= 1) {
      if (matches(watches[i])) {
        marks[watches[i].name] = at;
        // heard by the driver without asking the page: see `drawn` in phone.ts
        console.debug(`[bench] mark ${watches[i].name}`);
        watches.splice(i, 1);
      }
    }
    if (views) scanViews();
  }

  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });

  // picture requests: GETs, keyed without the cache-busting stamp, in flight until the body is read
  const realFetch = fetch;
  const posts = [];
  window.fetch = function (input, init) {
    const method = ((init && init.method) || 'GET').toUpperCase();
    if (method === 'POST') posts.push(epoch());
    if (!views || method !== 'GET') return realFetch.apply(this, arguments);
    const url = new URL(typeof input === 'string' ? input : input.url, location.href);
    url.searchParams.delete('_ts');
    const key = url.pathname + url.search;
    const entry = requests[key] || (requests[key] = { inFlight: 0, maxInFlight: 0, total: 0 });
    lastPicture = { url: url.href, headers: (init && init.headers) || {} };
    entry.inFlight += 1;
    entry.total += 1;
    entry.maxInFlight = Math.max(entry.maxInFlight, entry.inFlight);
    let open = true;
    const done = () => {
      if (open) entry.inFlight -= 1;
      open = false;
    };
    return realFetch.apply(this, arguments).then(
      (response) => {
        const read = response.arrayBuffer.bind(response);
        response.arrayBuffer = () => read().finally(done);
        return response;
      },
      (error) => {
        done();
        throw error;
      },
    );
  };

  window.__bench = {
    /** Marks `name` when an element of `selector` (holding exactly `text`, when given) is drawn. */
    watch(name, selector, text) {
      delete marks[name];
      watches.push({ name, selector, text });
      check();
    },
    marks: () => ({ ...marks }),
    timeOrigin: () => performance.timeOrigin,
    pointerUps: () => pointerUps.slice(),
    /** When the page handed each POST to fetch (epoch ms). */
    posts: () => posts.slice(),
    startViews() {
      views = {};
      for (const key of Object.keys(requests)) delete requests[key];
      // the picture already drawn is not one of the window's
      scanViews(false);
    },
    stopViews() {
      const counted = views || {};
      views = null;
      return {
        views: Object.fromEntries(Object.entries(counted).map(([name, view]) => [name, view.pictures])),
        requests: JSON.parse(JSON.stringify(requests)),
      };
    },
    /**
     * The views' last picture request, asked for again by a plain loop for `seconds`: fetch, read
     * the body, wait `pause` ms. Gives the pictures per second.
     */
    async plainLoop(pause, seconds) {
      if (!lastPicture) throw new Error('no picture was asked for');
      const { url, headers } = lastPicture;
      const until = performance.now() + seconds * 1000;
      let pictures = 0;
      while (performance.now() < until) {
        // the same address each time: the stand-ins keep their pictures by it
        const response = await realFetch(url, { headers });
        await response.arrayBuffer();
        if (response.ok) pictures += 1;
        await new Promise((done) => setTimeout(done, pause));
      }
      return pictures / seconds;
    },
    /** Sends a request as a plain `fetch`; gives the epoch time it was sent. */
    async replay(url, init) {
      const sent = epoch();
      await realFetch(url, init);
      return sent;
    },
    /** The paths of the page's own scripts that started loading by an epoch time. */
    scripts(to) {
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.startsWith(location.origin) && new URL(entry.name).pathname.endsWith('.js'))
        .filter((entry) => performance.timeOrigin + entry.startTime <= to)
        .map((entry) => new URL(entry.name).pathname);
    },
    /** Resource timings of requests to `origin` that started between two epoch times. */
    resources(origin, from, to) {
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.startsWith(origin))
        .map((entry) => ({ name: entry.name, start: performance.timeOrigin + entry.startTime, duration: entry.duration }))
        .filter((entry) => entry.start >= from && entry.start <= to);
    },
  };
})();
