// What @react-navigation/stack reads off `import * as ReactNative from 'react-native'`. A namespace
// import keeps every export of react-native-web in the web bundle, so the web build hands that one
// module this instead (see metro.config.js).
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
