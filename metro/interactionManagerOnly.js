// What the stack navigator's browser module reads of react-native (see
// metro.config.js): InteractionManager alone.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
