import { InMemoryCache } from '@apollo/client';

// Tracks, lessons, sections and layout rows reuse ids across products and routes, so they
// are stored inside their parent instead of being merged by id.
export const unkeyedTypePolicies = {
  MediaTrack: { keyFields: false },
  MediaCollection: { keyFields: false },
  MediaSection: { keyFields: false },
  LayoutRow: { keyFields: false },
} as const;

export function createAppsyncCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies: unkeyedTypePolicies });
}

// One cache for every client of the run; a client made on a later render keeps the answers.
export const defaultCacheBehaivor = createAppsyncCache();
