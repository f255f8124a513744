/*
 * Builds sample products and layout rows for tests, with values derived from the ids or category
 * so that expectations can be written by hand.
 */
import type { LayoutRow, Product } from '@appsync-client/types';

/**
 * `overrides` is spread last, so it replaces any default. Even ids are track collections and odd
 * ones are not.
 */
export const product = (id: number, overrides: Partial<Product> = {}): Product => ({
  __typename: 'Product',
  id: String(id),
  thumb: `https://cdn.test/thumb/${id}.png`,
  cover: `https://cdn.test/cover/${id}.png`,
  infoThumb: null,
  infoURL: `https://site.test/product/${id}/`,
  title: `Book ${id}`,
  desc: null,
  isTrackCollection: id % 2 === 0,
  isProductRenewal: false,
  levelStart: null,
  levelEnd: null,
  language: null,
  tags: [],
  ...overrides,
});

export const products = (...ids: number[]) => ids.map((id) => product(id));

/**
 * Null ids stay null rather than becoming an empty list, so tests can tell the two answers apart.
 */
export const layoutRow = (category: string, ids: number[] | null, overrides: Partial<LayoutRow> = {}): LayoutRow => ({
  __typename: 'LayoutRow',
  id: `row-${category}`,
  order: 1,
  relatedProducts: ids === null ? null : products(...ids),
  route: '/home',
  category: category as LayoutRow['category'],
  title: `${category} title`,
  ...overrides,
});
