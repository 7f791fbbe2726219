export { Video } from './Video';
export { TolvanixVideo } from './TolvanixVideo';
export type { PlaybackPosition } from './playbackPosition';
export { lockLandscape, lockLandscapeLeft, lockPortrait } from './orientation';
export type { TolvanixVideoProps, VideoProps } from './types';
