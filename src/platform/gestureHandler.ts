// The gesture library must load before any navigator on phones.
import 'react-native-gesture-handler';
