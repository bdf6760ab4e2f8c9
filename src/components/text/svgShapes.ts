// The vector shapes the kit's own artwork is drawn with.
export { Circle, G, Path, Svg } from 'react-native-svg';
