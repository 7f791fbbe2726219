/*
 * Reads the plans on offer; the public query adds the account, so one request fills both.
 */
import { gql } from '@apollo/client';

import { ACCOUNT, PLAN } from '../selections';

export const GET_PLANS = gql`
  query getPlansByAccount {
    plans {${PLAN}}
  }
`;

export const GET_PUBLIC_PLANS = gql`
  query getPublicPlans {
    publicAccountPlans {${PLAN}}
    account {${ACCOUNT}}
  }
`;
