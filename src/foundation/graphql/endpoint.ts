import { appConfig } from '../config';
import { constants } from '../constants';

/** The gym's endpoint: the back-end root, the account code, then "/graphql". */
export function endpoint(root: string = constants.uri, account: string = appConfig.account): string {
  return `${root}${account}/graphql`;
}
