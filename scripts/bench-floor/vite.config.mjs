// The floor pages of the benchmarks, built with the app's own build settings:
// a minimal Ionic React first page (index.html), a minimal Ionic React page
// with one input, one button and a list (bids.html), and the same list in
// plain HTML (plain.html). The two toolkit pages share one HTML head, written
// here for each page's script.
import { fileURLToPath } from 'node:url';

import { defineConfig, mergeConfig } from 'vite';

import appConfig from '../../vite.config.ts';

const here = (file) => fileURLToPath(new URL(file, import.meta.url));

/** The toolkit pages: the HTML file each is served as, and its script. */
const TOOLKIT_PAGES = { [here('index.html')]: './first.tsx', [here('bids.html')]: './bids.tsx' };

const toolkitPage = (script) => `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0, viewport-fit=cover" />
    <title>Floor</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="${script}"></script>
  </body>
</html>
`;

/** Answers the toolkit pages' HTML, which is no file of its own. */
const toolkitPages = {
  name: 'floor-toolkit-pages',
  resolveId: (id) => (id in TOOLKIT_PAGES ? id : null),
  load: (id) => (id in TOOLKIT_PAGES ? toolkitPage(TOOLKIT_PAGES[id]) : null),
};

export default defineConfig((env) =>
  mergeConfig(appConfig(env), {
    root: here('.'),
    publicDir: false,
    envDir: here('../..'),
    plugins: [toolkitPages],
    build: {
      rolldownOptions: {
        input: { index: here('index.html'), bids: here('bids.html'), plain: here('plain.html') },
      },
    },
  }),
);
