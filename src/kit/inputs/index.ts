// The select and input index.
export { Picker } from './Picker';
export { TextAsInputElement } from './parts';
export { TextInput } from './TextInput';
export { RETURN_SENDS } from './returnSends';
export { TextInputMask } from './TextInputMask';
