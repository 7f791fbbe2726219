// The shared widget index; the features' widgets join it as they land.
export { LoadingComponent } from './widgets/LoadingComponent';
export { AvatarMenuComponent } from './widgets/AvatarMenuComponent';
