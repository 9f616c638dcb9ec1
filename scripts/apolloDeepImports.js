// apollo-upload-client deep-imports Apollo's ESM files one by one. Jest and Metro both send those
// to the entries the app itself loads, so a test run or a bundle holds one Apollo (one ApolloLink
// class), not a second, partial copy. Each row: the import's pattern, the entry it goes to.
module.exports = [
  ['^@apollo/client/link/core/ApolloLink\\.js$', '@apollo/client/link/core'],
  ['^@apollo/client/link/http/[^/]+\\.js$', '@apollo/client/link/http'],
  ['^@apollo/client/utilities/observables/Observable\\.js$', '@apollo/client/utilities'],
];
