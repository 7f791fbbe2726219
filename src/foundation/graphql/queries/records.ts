/*
 * Reads personal-record exercises, filtered and paged, or one by id. Both levels of RECORD give
 * the same text, so the list already carries the full record.
 */
import { gql } from '@apollo/client';

import { RECORD } from '../selections';

export const RECORDS_QUERY = gql`
  query Records($page: Int, $category: String, $search: String, $onlyResults: Boolean) {
    recordCategories
    records(page: $page, category: $category, search: $search, onlyResults: $onlyResults) {${RECORD()}}
  }
`;

export const RECORD_QUERY = gql`
  query ShowRecord($recordId: ID!) {
    record(id: $recordId) {${RECORD('complete')}}
  }
`;
