import { log } from '../../../core/logger';
import type { DocumentsFolder } from '../../../platform/documents';
import { documents } from '../../../platform/documents';
import type { PlainHttp } from '../../../platform/plainHttp';
import { plainHttp } from '../../../platform/plainHttp';
import { looksLikePdf } from './pdfBytes';

export const PDF_FILE = 'downloaded.pdf';

export class NotPdfError extends Error {
  constructor() {
    super('not a PDF document');
  }
}

/**
 * Downloads the PDF (whatever the status: the body decides), refuses a body
 * that is not a PDF, keeps a copy in the documents folder and hands back the
 * viewer's own bytes. An aborted download writes nothing.
 */
export async function downloadAndOpenPdf(
  url: string,
  signal: AbortSignal,
  deps: { http?: PlainHttp; folder?: DocumentsFolder } = {},
): Promise<Uint8Array> {
  const { http = plainHttp(), folder = documents() } = deps;
  const reply = await http.get(url, { signal });
  if (!looksLikePdf(reply.bytes)) throw new NotPdfError();
  if (signal.aborted) throw new Error('aborted');
  const path = await folder.write(PDF_FILE, reply.bytes);
  log.info(`PDF saved at ${path}`);
  return reply.bytes;
}
