/*
 * Reads the gym's account in two sizes: a short record, and one that also carries the app's look
 * and screen settings. Both documents use the operation name getAccount, so a refetch by that name
 * reaches whichever of them is active.
 */
import { gql } from '@apollo/client';

import { ACCOUNT, IMAGE_TYPE, SCREENS_TYPE } from '../selections';

export const GET_ACCOUNT = gql`
  query getAccount {
    account {${ACCOUNT}}
  }
`;

/**
 * Its `app` leaves out `email`, which GET_ACCOUNT asks for, so a cached answer to this query alone
 * cannot fully serve GET_ACCOUNT.
 */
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
