// The button index.
export { Button } from './Button';
