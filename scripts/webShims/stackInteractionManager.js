// What the card stack reads from React Native on the web: only its interaction manager. Its own module
// takes the whole library as a namespace, which brings every component of the web port into the first
// bundle (lists, modals, switches and pickers the sign-in screen never draws).
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
