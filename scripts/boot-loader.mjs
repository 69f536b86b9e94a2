// The app's code is fetched once the splash's logo is on screen, not beside
// it: the splash in index.html needs no script, and on a slow connection the
// pictures get the bandwidth first. The built page's entry script and module
// preloads make way for a small inline loader that adds them once the logo's
// first frame is on screen (or after a second, should the picture hang).
const ENTRY = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/;
const PRELOAD = /<link rel="modulepreload" crossorigin href="([^"]+)">\s*/g;
const LIMIT_MS = 1000;

function loader(entry, preloads) {
  return `<script>
(function () {
  var started = false;
  function start() {
    if (started) return;
    started = true;
    ${JSON.stringify(preloads)}.forEach(function (href) {
      var link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = href;
      document.head.appendChild(link);
    });
    import(${JSON.stringify(entry)}).catch(function (error) { console.error('The app could not load', error); });
  }
  var logo = document.querySelector('#boot-splash img');
  // The browser says when the logo's frame is on screen; without that, the frame after it is decoded.
  var kinds = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];
  if (logo && kinds.indexOf('largest-contentful-paint') >= 0) {
    new PerformanceObserver(function (list, observer) {
      if (list.getEntries().some(function (e) { return e.element === logo; })) {
        observer.disconnect();
        start();
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } else {
    var decoded = logo && logo.decode ? logo.decode().catch(function () {}) : Promise.resolve();
    decoded.then(function () { requestAnimationFrame(function () { setTimeout(start, 0); }); });
  }
  setTimeout(start, ${LIMIT_MS});
})();
</script>`;
}

export function bootLoader() {
  return {
    name: 'boot-loader',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        // Only the app's page, whose splash the loader waits for (the floor pages build with these settings too).
        if (!html.includes('id="boot-splash"')) return html;
        const entry = html.match(ENTRY)?.[1];
        if (!entry) return html;
        const preloads = [...html.matchAll(PRELOAD)].map((m) => m[1]);
        return html
          .replace(ENTRY, '')
          .replace(PRELOAD, '')
          .replace('</body>', `${loader(entry, preloads)}\n  </body>`);
      },
    },
  };
}
