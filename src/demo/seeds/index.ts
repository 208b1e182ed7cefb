export * from './account';
export * from './pulse';
export * from './chat';
export * from './boost';
export * from './moments';
