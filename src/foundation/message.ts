import { eventBus } from './eventBus';

// The plain notices, apart from the failure handling of `notices.ts` (which needs the GraphQL
// client's error types): the login screen drawn at start shows them before the client loads.

/** Shown when a request fails without any message from the server (no connection, server down). */
export const CONNECTION_FAILED = 'Não foi possível conectar. Verifique sua internet e tente novamente.';

/** Shows a short notice through the root component's toast. */
export function TolvanixMessage(text: string): void {
  eventBus.emit('toastMessage', text);
}
