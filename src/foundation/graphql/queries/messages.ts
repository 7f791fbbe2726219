/*
 * Reads messages by page; the sender comes without an `id`, unlike the receiver, which uses
 * AUTHOR.
 */
import { gql } from '@apollo/client';

import { AUTHOR } from '../selections';

export const MESSAGES_QUERY = gql`
  query getMessages($page: Int) {
    messages(page: $page) {
      id
      from {
        name
        avatar {
          uri
        }
      }
      to {${AUTHOR}}
      title
      description
    }
  }
`;
