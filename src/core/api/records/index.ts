export * from './businessType';
export * from './customer';
export * from './help';
export * from './notification';
export * from './operators';
export * from './realtime';
export * from './startup';
export * from './values';
