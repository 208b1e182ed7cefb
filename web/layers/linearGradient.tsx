// The browser's CSS gradients stand in for the native gradient view.
import LinearGradient from 'react-native-web-linear-gradient';

export default LinearGradient;
