// Lets index.html preload chunks the entry always loads by a dynamic import
// before its first render (the storage plugins' web code, which the plugins
// load on first use): fetched beside the entry instead of one round trip
// after it.
export function preloadDynamicModules(modules) {
  let base = '/';
  return {
    name: 'preload-dynamic-modules',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((c) => c.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const entry = chunks.find((c) => c.isEntry);
        // What the entry brings by itself needs no link.
        const loaded = new Set();
        const walk = (file, into) => {
          if (into.has(file)) return;
          into.add(file);
          for (const next of byFile.get(file)?.imports ?? []) walk(next, into);
        };
        if (entry) walk(entry.fileName, loaded);
        const wanted = new Set();
        for (const chunk of chunks) {
          if (chunk.moduleIds.some((id) => modules.some((m) => m.test(id)))) walk(chunk.fileName, wanted);
        }
        return [...wanted]
          .filter((file) => !loaded.has(file))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head',
          }));
      },
    },
  };
}
