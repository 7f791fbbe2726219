import emptyStateAnimation from './emptyStateAnimation.json';
import loadingAnimation from './loadingAnimation.json';

export type { AnimationPlayerProps } from './AnimationPlayer';
export { AnimationPlayer } from './LazyAnimationPlayer';
export { LoadingAnimation } from './LoadingAnimation';
export { emptyStateAnimation, loadingAnimation };
