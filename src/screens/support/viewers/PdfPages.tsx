/*
 * Draws a PDF from its bytes as a column of canvases. The outer component opens the document,
 * measures its own width and then mounts one page component for each page; each of those renders
 * itself and afterwards lays its links on top. Work in both is asynchronous, so their effects
 * clean up after themselves: the document is destroyed and running page renders are cancelled.
 * Scrolling only updates a page number kept for the log.
 */
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { useEffect, useRef, useState } from 'react';

import { log } from '../../../core/logger';
import { openLink } from '../../../platform/links';

// Set as the module loads, so the engine knows where its worker is before the first document is
// opened.
GlobalWorkerOptions.workerSrc = workerUrl;

/**
 * A link's place in CSS pixels from the top left corner of its page.
 */
interface LinkBox {
  url: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Only web links leave the document; others (and links inside it) do nothing. */
function followLink(url: string): void {
  if (!/^https?:\/\//i.test(url)) return;
  void openLink(url);
}

/** One page drawn to the width of the view, with its web links laid over it. */
function PdfPage({ doc, number, width }: { doc: PDFDocumentProxy; number: number; width: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [links, setLinks] = useState<LinkBox[]>([]);
  const [height, setHeight] = useState(width * 1.414);

  useEffect(() => {
    let cancelled = false;
    let task: { cancel(): void } | null = null;
    void (async () => {
      try {
        const page = await doc.getPage(number);
        const base = page.getViewport({ scale: 1 });
        // Fits the page to the view: a page 600 units wide in a view of 390 pixels gets a scale of
        // 0.65.
        const viewport = page.getViewport({ scale: width / base.width });
        const ratio = window.devicePixelRatio || 1;
        const el = canvas.current;
        // The view may have closed, or the width changed, while the page was being fetched; the
        // canvas is not touched then.
        if (cancelled || !el) return;
        // The canvas holds device pixels while its style keeps CSS pixels, which keeps text sharp:
        // 390 wide at a ratio of 3 makes 1,170 pixels.
        el.width = Math.floor(viewport.width * ratio);
        el.height = Math.floor(viewport.height * ratio);
        setHeight(viewport.height);
        const render = page.render({
          canvas: el,
          viewport: page.getViewport({ scale: (width / base.width) * ratio }),
        });
        // Kept outside the async function so that the cleanup can stop a render under way.
        task = render;
        await render.promise;
        const annotations = (await page.getAnnotations()) as Array<{
          subtype?: string;
          url?: string;
          rect?: number[];
        }>;
        if (cancelled) return;
        setLinks(
          annotations.flatMap((a) => {
            if (a.subtype !== 'Link' || !a.url || !a.rect) return [];
            // Converted with the viewport without the device ratio, as the links are placed in CSS
            // pixels. PDF heights count from the bottom, so the corners swap: on an unrotated page
            // 800 high at scale 1, y 700 to 720 becomes 100 and 80, giving top 80 and height 20.
            // Hence the minimum and the absolute difference.
            const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(a.rect);
            return [
              {
                url: a.url,
                left: Math.min(x1!, x2!),
                top: Math.min(y1!, y2!),
                width: Math.abs(x2! - x1!),
                height: Math.abs(y2! - y1!),
              },
            ];
          }),
        );
      } catch (error) {
        // Cancelling a render rejects its promise, which is no error worth logging. A page that
        // does fail leaves the others as they are.
        if (!cancelled) log.info(`Page error: ${number}, ${String(error)}`);
      }
    })();
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [doc, number, width]);

  return (
    <div className="pdf-page" data-testid="pdf-page" style={{ height }}>
      <canvas ref={canvas} style={{ width, height }} data-testid="pdf-canvas" />
      {links.map((link, i) => (
        <a
          key={i}
          href={link.url}
          className="pdf-link"
          style={{ left: link.left, top: link.top, width: link.width, height: link.height }}
          onClick={(e) => {
            // The app opens the link itself; the web view must not navigate away from the chat.
            e.preventDefault();
            followLink(link.url);
          }}
        />
      ))}
    </div>
  );
}

/** The pages one under the other, fitted to the width, snapping page by page, from page 1. */
export default function PdfPages({
  bytes,
  onError,
}: {
  bytes: Uint8Array;
  onError: (error: unknown) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const [width, setWidth] = useState(0);
  // A ref and not state: a new page number redraws nothing.
  const current = useRef(1);

  useEffect(() => {
    // The engine takes the buffer over; the viewer keeps its own copy.
    const task = getDocument({ data: bytes.slice(), isEvalSupported: false });
    task.promise.then(
      (loaded) => {
        log.info(`Total pages: ${loaded.numPages}`);
        setDoc(loaded);
      },
      (error: unknown) => onError(error),
    );
    return () => void task.destroy();
    // onError is the viewer's; a new one does not reload the document.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bytes]);

  useEffect(() => {
    // Measured once the document is there; no page is mounted while the width is 0, which would
    // give a scale of 0.
    setWidth(box.current?.clientWidth ?? 0);
  }, [doc]);

  const onScroll = () => {
    const el = box.current;
    if (!el || !doc) return;
    // Counts in view heights and turns over at the halfway point: in a view 800 high, a scroll of
    // 1,300 gives floor(1.625 + 0.5) + 1 = 3. The lower bound of 1 avoids dividing by zero, and
    // the result stops at the last page.
    const page = Math.min(doc.numPages, Math.floor(el.scrollTop / Math.max(el.clientHeight, 1) + 0.5) + 1);
    if (page !== current.current) {
      current.current = page;
      log.info(`Page changed: ${page}/${doc.numPages}`);
    }
  };

  return (
    <div className="pdf-pages" ref={box} data-testid="pdf-pages" onScroll={onScroll}>
      {doc &&
        width > 0 &&
        Array.from({ length: doc.numPages }, (_, i) => (
          <PdfPage key={i} doc={doc} number={i + 1} width={width} />
        ))}
    </div>
  );
}
