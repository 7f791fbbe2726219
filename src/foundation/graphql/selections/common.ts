/**
 * Holds the picture, media and author field lists that the other selections build on.
 */
export const IMAGE_TYPE = `
  height
  uri
  uriOriginal
  width
`;

export const VIDEO_TYPE = `
  uri
`;

export const AUDIO_TYPE = `
  uri
`;

export const ATTACHMENT_TYPE = `
  fileName
  uri
`;

/**
 * Includes the field name and its braces, so it is pasted bare, as AUTHOR does.
 */
export const AVATAR = `
  avatar {${IMAGE_TYPE}}
`;

export const AUTHOR = `
  id
  name
  ${AVATAR}
`;

export const SMALL_PICTURE = `
  height
  uri
  width
`;
