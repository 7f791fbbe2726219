/*
 * Reports a position within a unit; the answer carries no progress data.
 */
import { gql } from '@apollo/client';

export const SEND_UNIT_POSITION_MUTATION = gql`
  mutation sendProgresss($unitId: ID!, $position: Float!) {
    sendProgress(input: { unitId: $unitId, position: $position }) {
      clientMutationId
    }
  }
`;
