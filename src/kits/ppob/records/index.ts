export * from './ppob';
export * from './purchase';
export * from './transaction';
