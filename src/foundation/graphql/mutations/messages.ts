/*
 * Sends a member's message to the back end and reads back its `response`.
 */
import { gql } from '@apollo/client';

export const CONTACT_MUTATION = gql`
  mutation newContact($message: String!) {
    newContact(input: { message: $message }) {
      response
    }
  }
`;
