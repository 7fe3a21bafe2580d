export { BankIcon } from './BankIcon';
export { VirtualAccountIcon } from './VirtualAccountIcon';
export { RetailIcon } from './RetailIcon';
export { QrisIcon } from './QrisIcon';
export { DebitIcon } from './DebitIcon';
export { PointIcon } from './PointIcon';
