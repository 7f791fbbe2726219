export { CameraPhoto, type CameraPhotoProps } from './CameraPhoto';
export { GalleryComponentScreen, type GalleryComponentScreenProps } from './GalleryComponentScreen';
export { PostGalleryScreen } from './PostGalleryScreen';
export { ChoosePreviewComponent } from './ChoosePreviewComponent';
export type { CapturedPhoto, GalleryRouteParams, TakePhoto } from './types';
