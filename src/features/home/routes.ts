// The Home feature holds the three tabs it draws; its other screens open through other features' routes.
export { Home } from './screens/Home';
export { Ppob } from './screens/Ppob';
export { Ecommerce } from './screens/Ecommerce';
