// The drawing elements of the app's glyphs (widgets/icons.tsx). On the web they are plain
// SVG elements (iconShapes.web.tsx); everywhere else the vector library's.
export { Circle, Path, default as Svg } from 'react-native-svg';
