/*
 * Reads the feed by page, with the member's own short record beside each page, and a single post
 * by `post_id`.
 */
import { gql } from '@apollo/client';

import { IMAGE_TYPE, POST_TYPE } from '../selections';

export const POSTS = gql`
  query posts($page: Int) {
    posts(page: $page) {${POST_TYPE()}}
    me {
      id
      email
      gympassId
      status
      avatar {${IMAGE_TYPE}}
    }
  }
`;

export const POST = gql`
  query post($post_id: ID!) {
    post(id: $post_id) {${POST_TYPE('complete')}}
  }
`;
