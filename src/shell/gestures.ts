// Phones need the gesture runtime set up before any screen mounts.
import 'react-native-gesture-handler';
