export { TolvAnalytics } from './analytics';
export { captureException, startCrashReporting } from './crash';
export { DateToString, formatDate, GetWeekStringFromDate } from './dates';
export { TolvToast } from './toast';
export { isUpload, Upload, UploadFile } from './upload';
export { validateColor } from './validateColor';
