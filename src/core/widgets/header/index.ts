export { GetColorScheme, type BarStyle } from './GetColorScheme';
export { HelpLink } from './HelpLink';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { StatusBarComp, type StatusBarCompProps } from './StatusBarComp';
export { TabBarHeader } from './TabBarHeader';
