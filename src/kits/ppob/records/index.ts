export * from './catalogue';
export * from './ppob';
export * from './purchase';
export * from './transaction';
