export * from './account';
export * from './app';
export * from './layout';
export * from './message';
export * from './ppob';
export * from './shop';
