/*
 * Source documents for booking and cancelling a class and for confirming or withdrawing presence
 * in it.
 */
import { gql } from '@apollo/client';

import { AULA, AUTHOR, PROGRAM } from '../selections';

/**
 * Shared by booking and cancelling, so both answers bring back the check-in together with its
 * class.
 */
const CHECKIN_PAYLOAD = `
  checkin {
    id
    aula {${AULA}}
    deleteable
    filial {
      code
      name
    }
    program {${PROGRAM}}
    status
    user {${AUTHOR}}
  }
`;

export const CHECKIN_MUTATION = gql`
  mutation newCheckin($programClassId: ID!, $date: String) {
    checkins(input: { programClassId: $programClassId, date: $date }) {${CHECKIN_PAYLOAD}}
  }
`;

export const DELETE_CHECKIN_MUTATION = gql`
  mutation DeleteCheckin($checkinId: ID!) {
    deleteCheckin(input: { checkinId: $checkinId }) {${CHECKIN_PAYLOAD}}
  }
`;

/**
 * `Int!` refuses a string id such as "12", whereas the `ID!` of the cancellation above takes
 * either form.
 */
export const CONFIRM_PRESENCE_MUTATION = gql`
  mutation ConfirmPresence($classCheckinId: Int!) {
    confirmPresence(input: { classCheckinId: $classCheckinId }) {
      result
    }
  }
`;

export const CANCEL_PRESENCE_MUTATION = gql`
  mutation CancelPresence($classCheckinId: Int!) {
    cancelPresence(input: { classCheckinId: $classCheckinId }) {
      result
    }
  }
`;
