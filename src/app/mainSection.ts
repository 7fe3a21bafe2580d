export { AppNavigation } from './navigation/AppNavigation';
export { TabBar } from './tabs/TabBar';
