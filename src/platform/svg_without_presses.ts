/**
 * Stands in for react-native-svg's press mixin (module_resolution.js), which each shape runs on itself to handle
 * `onPress` and its kin with its own copy of the press state machine (about 7 KiB). The module's drawings take no
 * press props (`DrawingView` and the spinner give none); what is pressable holds its drawing in a view of its own.
 */
export default function svgWithoutPresses(): void {}
