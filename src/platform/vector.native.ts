/** The app's few vector drawings on native: react-native-svg (vector.web.tsx draws them on the web). */
export { default as Svg, Circle, Path } from 'react-native-svg';
