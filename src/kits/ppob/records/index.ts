export * from './payment';
export * from './ppob';
export * from './purchase';
export * from './transaction';
