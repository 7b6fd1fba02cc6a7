export * from './tipos';
export * from './converters';
export * from './graphql/documents';
