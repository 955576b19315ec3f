// Strong random values for UUIDs, installed before any other module loads.
import 'react-native-get-random-values';
