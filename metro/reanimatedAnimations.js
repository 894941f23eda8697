// Stands in for Reanimated's table of ready-made entering and exiting animations: the app and its
// libraries use none but the fade, which Reanimated's own entry-exit transition builds on.
export * from '../node_modules/react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Fade';
