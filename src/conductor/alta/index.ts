// The driver sign-up: catalogues, the record's situation and the validity of documents.
export * from './catalogos';
export * from './vigencia';
