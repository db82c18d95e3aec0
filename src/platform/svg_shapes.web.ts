// A browser takes react-native-svg's web build, whose root is its DOM elements.
export {Svg, Path, Circle, Rect, Ellipse} from 'react-native-svg';
