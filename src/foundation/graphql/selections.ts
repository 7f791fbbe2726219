// Field lists of every record the back end returns; documents paste them between braces.
export * from './selections/common';
export * from './selections/account';
export * from './selections/classes';
export * from './selections/wods';
export * from './selections/records';
export * from './selections/member';
export * from './selections/community';
export * from './selections/content';
