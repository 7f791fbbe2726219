export { Banner, type BannerProps } from './Banner';
export { SlideComponent, SlideActionComponent } from './SlideComponent';
export { slideTarget, runSlideAction, isSlideTouchable, type BannerRecord, type BannerSlide } from './slideAction';
