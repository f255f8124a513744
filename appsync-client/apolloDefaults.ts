import '@apollo/client';

// Every client drops GraphQL errors: only transport failures reach the callers.
declare module '@apollo/client' {
  export namespace ApolloClient {
    namespace DeclareDefaultOptions {
      interface WatchQuery {
        errorPolicy: 'ignore';
      }
      interface Query {
        errorPolicy: 'ignore';
      }
      interface Mutate {
        errorPolicy: 'ignore';
      }
    }
  }
}
