// The icon library: every name of the five group indexes, in this order.
// Group folders: general/, ppob/, payment/, order/, delivery/.
export * from './general';
export * from './ppob';
export * from './payment';
export * from './order';
export * from './delivery';
