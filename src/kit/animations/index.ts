import emptyStateAnimation from './emptyStateAnimation.json';
import loadingAnimation from './loadingAnimation.json';

export { AnimationPlayer } from './AnimationPlayer';
export { emptyStateAnimation, loadingAnimation };
