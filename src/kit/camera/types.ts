/** What a `takePhoto` callback receives: `path` is a file path without the "file://" scheme. */
export type CapturedPhoto = {
  path: string;
  uri?: string;
  width?: number;
  height?: number;
};

export type TakePhoto = (photo: CapturedPhoto) => void;

/** Params of the route "gallery". */
export type GalleryRouteParams = { takePhoto?: TakePhoto };
