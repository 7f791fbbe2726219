import { gql } from '@apollo/client';

import { ACCOUNT } from '../selections';

export const GET_ACCOUNT = gql`
  query getAccount {
    account {${ACCOUNT}}
  }
`;
