import type { MessagesQuery } from '@/foundation/graphql/generated/types';

/** One inbox entry as the inbox received it. */
export type InboxMessage = NonNullable<NonNullable<MessagesQuery['messages']>[number]>;

/** Params of route "showMessage": the inbox entry's id; the screen reads the entry from the inbox's answer. */
export type ShowMessageParams = { message: { id: string } };
