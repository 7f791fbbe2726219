import { TolvanixMessage } from '@/foundation/notices';
import { isWebAddress } from '@/kit/link/openAddress';

export const ATTACHMENT_REFUSED = 'Este anexo não pode ser aberto.';

type Navigate = (route: 'webView', params: { uri: string }) => void;

// The endings of pages a browser shows as a page; any other file ending (.pdf, .docx, .png) is a file.
const PAGE_ENDING = /\.(html?|xhtml|php|aspx?|jsp)$/i;

/** Whether an address names a web page (no file ending, or a page's) rather than a file such as a PDF. */
function isWebPage(uri: string): boolean {
  let path = '';
  try {
    path = new URL(uri).pathname;
  } catch {
    return false;
  }
  const last = path.split('/').pop() ?? '';
  return !last.includes('.') || PAGE_ENDING.test(last);
}

/**
 * Opens a WOD's attachment. A web page shows in the app's sandboxed frame; a file (the PDF) opens in a
 * new browser tab, which the sandbox would block, without a handle on the app's window. An address
 * that is not http(s) is refused with a notice.
 */
export function openAttachment(uri: string | null | undefined, navigate: Navigate): void {
  if (!isWebAddress(uri)) {
    TolvanixMessage(ATTACHMENT_REFUSED);
    return;
  }
  const address = uri.trim();
  if (isWebPage(address)) navigate('webView', { uri: address });
  else window.open(address, '_blank', 'noopener,noreferrer');
}
