/*
 * Gathers the animation pieces; the player offered here is the lazy one, so importing this does
 * not run Lottie.
 */
import emptyStateAnimation from './emptyStateAnimation.json';
import loadingAnimation from './loadingAnimation.json';

export type { AnimationPlayerProps } from './AnimationPlayer';
export { EmptyFace } from './EmptyFace';
export { AnimationPlayer } from './LazyAnimationPlayer';
export { LoadingAnimation } from './LoadingAnimation';
export { emptyStateAnimation, loadingAnimation };
