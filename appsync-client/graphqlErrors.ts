import { ApolloLink } from '@apollo/client';
import { map } from 'rxjs';

/** What a screen query fails with when the server sent errors in place of its data. */
export const NO_USABLE_DATA_MESSAGE = 'SERVER ERRORS WITHOUT DATA';

export class NoUsableDataError extends Error {
  constructor() {
    super(NO_USABLE_DATA_MESSAGE);
    this.name = 'NoUsableDataError';
  }
}

/**
 * The context a screen's query runs with: an answer that carries errors and no usable data fails
 * it, so the screen says it failed instead of drawing an empty shelf or a blank page.
 */
export const SCREEN_QUERY_CONTEXT = { failWithoutData: true } as const;

// Every root field null or absent: nothing a screen could draw.
const hasUsableData = (data: unknown): boolean =>
  typeof data === 'object' &&
  data !== null &&
  Object.values(data).some((value) => value !== null && value !== undefined);

/**
 * GraphQL errors are dropped here, before the client sees them: an answer that carries data
 * beside its errors goes on with that data. Without usable data a screen query fails; an action
 * gets the data as sent (possibly null) and decides itself. Transport failures fail either way.
 */
export const graphqlErrorsLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    map((result) => {
      if (!('errors' in result)) return result;
      const { errors, ...rest } = result;
      const data = 'data' in rest ? rest.data : null;
      const failWithoutData = operation.getContext().failWithoutData === true;
      if (failWithoutData && Array.isArray(errors) && errors.length > 0 && !hasUsableData(data)) {
        throw new NoUsableDataError();
      }
      return { ...rest, data };
    }),
  ),
);
