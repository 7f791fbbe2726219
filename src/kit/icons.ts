// The icon index: `Icon`, the shared style helper, the spare inputs and the image index.
export { Icon } from './icon/Icon';
export { setStyle } from './setStyle';
export { Input, Picker } from './spare';
export { Image, ImageBackground } from './image/Image';
