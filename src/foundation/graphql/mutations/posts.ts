/*
 * Writes to the feed: one document creates a post, the other sets a like and reads the changed
 * post back.
 */
import { gql } from '@apollo/client';

import { POST_TYPE } from '../selections';

/**
 * Cover and message are both nullable, so either can go alone; the answer holds no post fields to
 * update a cached feed with.
 */
export const POST_MUTATION = gql`
  mutation newPost($cover: Upload, $message: String) {
    posts(input: { cover: $cover, message: $message }) {
      clientMutationId
    }
  }
`;

/**
 * The post comes back with its `id`, `liked` and `likesTotal`, so Apollo's default cache can
 * update the shown post without asking the feed again.
 */
export const ACT_LIKE_MUTATION = gql`
  mutation ActLike($postId: ID!, $action: String) {
    actLike(input: { postId: $postId, action: $action }) {
      clientMutationId
      post {${POST_TYPE()}}
    }
  }
`;
