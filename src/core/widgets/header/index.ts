export { GetColorScheme } from './GetColorScheme';
export { HelpLink } from './HelpLink';
export { ScreenHeader } from './ScreenHeader';
export { StatusBarComp } from './StatusBarComp';
export { TabBarHeader } from './TabBarHeader';
