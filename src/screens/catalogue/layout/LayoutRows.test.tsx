import { render } from '@testing-library/react-native';
import { Profiler } from 'react';

import { LayoutCategory } from '@appsync-client/enums';

import { layoutRow } from '@/testing/fixtures';

import { LayoutRows } from './LayoutRows';

// Each row stands for itself by its title; what is mounted is recorded at every commit.
const mockMounted = new Set<string>();
// Jest hoists this call above the imports and lets its factory use outer variables only if their
// names begin with `mock`.
jest.mock('./LayoutView', () => ({
  LayoutView: ({ title }: { title: string }) => {
    // Layout effects run inside the commit, children first, so the titles are in the set before
    // the Profiler reports.
    jest.requireActual<typeof import('react')>('react').useLayoutEffect(() => {
      mockMounted.add(title);
      return () => void mockMounted.delete(title);
    }, [title]);
    return null;
  },
}));

const rows = ['banner', 'slides', 'row', 'column', 'pages'].map((title, index) =>
  layoutRow(LayoutCategory.CategoryListRow, [index], { id: index, title }),
);

function commitsOf(firstScreenRows?: number) {
  const commits: string[][] = [];
  // The copy matters: the set itself keeps changing afterwards.
  render(
    <Profiler id="rows" onRender={() => commits.push([...mockMounted])}>
      <LayoutRows rows={rows} firstScreenRows={firstScreenRows} />
    </Profiler>,
  );
  return commits;
}

afterEach(() => mockMounted.clear());

describe('LayoutRows', () => {
  it('draws every row at once unless told how many fill the first screen', () => {
    expect(commitsOf()[0]).toEqual(['banner', 'slides', 'row', 'column', 'pages']);
  });

  it("draws the first screen's rows first, then the rest, in the answer's order", () => {
    const commits = commitsOf(3);
    expect(commits[0]).toEqual(['banner', 'slides', 'row']);
    expect(commits.at(-1)).toEqual(['banner', 'slides', 'row', 'column', 'pages']);
  });
});
