// The sheets index: every feature and shared sheet, built once from the start-time tokens and window.
import { buildFeatureSheets } from './features';
import { START_METRICS } from './metrics';
import { buildSharedSheets } from './shared';

const shared = buildSharedSheets(START_METRICS);
const features = buildFeatureSheets(START_METRICS);

export const aboutStyle = features.aboutStyle;
export const bannerStyle = shared.bannerStyle;
export const FloatButtonStyle = shared.FloatButtonStyle;
export const calendarStyle = features.calendarStyle;
export const checkinStyle = features.checkinStyle;
export const checkinPicker = features.checkinPicker;
export const contentStyle = features.contentStyle;
export const courseStyle = features.courseStyle;
export const POSTER_MARGIN = features.POSTER_MARGIN;
export const POSTER_WIDTH = features.POSTER_WIDTH;
export const POSTER_HEIGHT = features.POSTER_HEIGHT;
export const form = shared.form;
export const formStyle = shared.formStyle;
export const pickerStyle = shared.pickerStyle;
export const FollowUpStyle = features.FollowUpStyle;
export const loginStyle = shared.loginStyle;
export const messageStyle = features.messageStyle;
export const postStyle = shared.postStyle;
export const userStyle = shared.userStyle;
export const anthropometricStyle = shared.anthropometricStyle;
export const treinoStyle = features.treinoStyle;
export const layoutStyle = shared.layoutStyle;
export const recordStyle = features.recordStyle;
export const recordFormStyle = features.recordFormStyle;
export const registerStyle = shared.registerStyle;
export const registerPicker = shared.registerPicker;
export const registerPickerNeutral = shared.registerPickerNeutral;
export const rootStyle = shared.rootStyle;
export const timerStyle = features.timerStyle;
export const timerScreenStyle = features.timerScreenStyle;
