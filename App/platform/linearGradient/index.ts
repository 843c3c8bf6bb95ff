// A native view on phones, CSS on the web: one module for both.
export { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
