// The app's own style sheet does not hold up the page's first paint: the
// splash in index.html carries its own styles. The sheet is fetched at once
// (a preload) and main.tsx applies it before the app's first render. Only a
// page with that splash is changed (the benchmarks' floor pages build with
// these settings too, and have neither).
export function deferEntryStyles() {
  return {
    name: 'defer-entry-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!html.includes('id="boot-splash"')) return html;
        return html.replace(
          /<link rel="stylesheet"( crossorigin)? href="([^"]+\.css)">/g,
          (_, crossorigin = '', href) =>
            `<link rel="preload" as="style"${crossorigin} href="${href}" data-app-styles>`,
        );
      },
    },
  };
}
