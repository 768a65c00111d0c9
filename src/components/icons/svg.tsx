/**
 * The drawing elements of the app's icons, the logo and its charts. The phones draw them with
 * react-native-svg; the browser draws the same elements as the page's own SVG (./svg.web.tsx).
 */
export { default, Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
export type { NumberProp } from 'react-native-svg';
