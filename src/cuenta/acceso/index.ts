// The roles of an access record and where each one starts, for the features that send a user on.
export * from './roles';
