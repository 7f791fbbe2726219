// The button index.
export { Button, ButtonConfirmSend, ButtonGoToCameraRoll } from './Button';
