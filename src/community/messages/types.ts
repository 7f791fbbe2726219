import type { MessagesQuery } from '@/foundation/graphql/generated/types';

/** One inbox entry as the inbox received it. */
export type InboxMessage = NonNullable<NonNullable<MessagesQuery['messages']>[number]>;

/** Params of route "showMessage". */
export type ShowMessageParams = { message: InboxMessage };
