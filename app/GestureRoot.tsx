// Phones need the gesture root for the drawer and swipes.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
