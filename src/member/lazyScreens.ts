// The member area's screens, fetched as one chunk the first time one of them opens (the camera stays
// off the start-up code; the weight chart is fetched apart when first drawn, the weight history with
// its swipeable rows in `lazyHistory.ts`).
// Import it only through `import()`, and only from this feature's routes.ts.
export { AboutScreen } from './about/AboutScreen';
export { FollowUpChoiseAddPhotoScreen } from './followup/FollowUpChoiseAddPhotoScreen';
export { FollowUpNewPhotoScreen } from './followup/FollowUpNewPhotoScreen';
export { FollowUpPreviewScreen } from './followup/FollowUpPreviewScreen';
export { FollowUpWeightScreen } from './followup/FollowUpWeightScreen';
export { MenuScreen } from './menu/MenuScreen';
export { prefetchWeightChart } from './followup/LazyWeightChart';
export { AvatarPreviewScreen } from './profile/AvatarPreviewScreen';
export { CameraPhotoScreen } from './profile/CameraPhotoScreen';
export { EditProfile } from './profile/EditProfile';
