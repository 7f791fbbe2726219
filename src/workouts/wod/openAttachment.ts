import { TolvanixMessage } from '@/foundation/notices';
import { isWebAddress } from '@/kit/link/openAddress';

export const ATTACHMENT_REFUSED = 'Este anexo não pode ser aberto.';

type Navigate = (route: 'webView', params: { uri: string }) => void;

/** Opens a WOD's attachment in the app's web-page screen; an address that is not http(s) is refused with a notice. */
export function openAttachment(uri: string | null | undefined, navigate: Navigate): void {
  if (!isWebAddress(uri)) {
    TolvanixMessage(ATTACHMENT_REFUSED);
    return;
  }
  navigate('webView', { uri: uri.trim() });
}
