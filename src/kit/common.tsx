// The common module: the date library (in Portuguese), Link and setStyle.
import { dayjs } from '@/foundation/platform/dates';

// Portuguese for every date the kit and the screens format.
dayjs.locale('pt-br');

export { dayjs };
export { Link } from './link/Link';
export { setStyle } from './setStyle';
