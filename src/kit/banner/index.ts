export { Banner, type BannerProps } from './Banner';
export { SlideComponent } from './SlideComponent';
export { slideTarget, runSlideAction, isSlideTouchable, type BannerRecord, type BannerSlide } from './slideAction';
