export {
  DefaultLinearGradient,
  SysBackgroundGradiantDark,
  SysBackgroundGradiantLight,
  type DefaultLinearGradientProps,
} from './Gradient';
