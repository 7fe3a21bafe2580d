export { CodIcon } from './CodIcon';
export { CourierIcon } from './CourierIcon';
