// Browsers bring their own plural rules and URL parsing; only the gesture system needs starting.
import 'react-native-gesture-handler';
