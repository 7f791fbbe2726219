import { gql } from '@apollo/client';

import { FILIALS_SELECTION } from './queries/classes';
import { FAVORITE_TYPE, IMAGE_TYPE, POST_TYPE, SCREENS_TYPE, USER_COMPLETION_TYPE } from './selections';

export const ACCOUNT_QUERY = gql`
  query getAccount {
    account {
      id
      name
      registerEnabled
      requiresPlanOnSignup
      avatar {${IMAGE_TYPE}}
      app {
        id
        versionLabel
        shortDescription
        description
        icon {${IMAGE_TYPE}}
        settings {
          colors {
            background
            body
            border
            neutral
            neutralLighten
            primary
            primaryText
            secondary
            tertiary
            text
          }
          dimensions {
            bannerHeight
            borderRadius
            imageLarge
            imageSmall
            marginDefault
          }
          fontFamily
          fontSize {
            h1
            h2
            h3
            h4
            small
            text
          }
          navigationTabs {
            icon
            label
            screen
            show
          }
          screens {${SCREENS_TYPE}}
        }
      }
    }
  }
`;

export const FAVORITES_QUERY = gql`
  query getFavorites($page: Int) {
    favorites(page: $page) {
      page
      total
      list {${FAVORITE_TYPE}}
    }
  }
`;

export const USER_COMPLETIONS_QUERY = gql`
  query getUserCompletions($page: Int, $targetType: TargetTypeEnum) {
    userCompletions(page: $page, targetType: $targetType) {
      page
      total
      list {${USER_COMPLETION_TYPE}}
    }
  }
`;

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

export const FILIALS_QUERY = gql`
  query Filials {
    filials {${FILIALS_SELECTION}}
  }
`;

export * from './queries/account';
export { AULA_POR_DIA_QUERY, AULA_QUERY, HORARIOS_AULAS_QUERY } from './queries/classes';
export * from './queries/comments';
export * from './queries/content';
export * from './queries/exercises';
export * from './queries/messages';
export * from './queries/plans';
export * from './queries/products';
export * from './queries/records';
export * from './queries/member';
export * from './queries/wods';
