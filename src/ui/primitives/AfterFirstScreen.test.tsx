/*
 * Checks when AfterFirstScreen lets its children appear, by comparing what is mounted at
 * successive commits. Marks add and remove their names in a shared set, and a Profiler around the
 * tree copies that set at each commit.
 */
import { render } from '@testing-library/react-native';
import { Profiler, useLayoutEffect, type ReactNode } from 'react';

import { AfterFirstScreen } from './AfterFirstScreen';

// What is mounted at each commit of the tree, in commit order.
function recordCommits() {
  const mounted = new Set<string>();
  const commits: string[][] = [];
  function Mark({ name }: { name: string }) {
    // Children's layout effects run before the surrounding Profiler reports, so a commit's copy
    // already includes the marks it mounted.
    useLayoutEffect(() => {
      mounted.add(name);
      return () => void mounted.delete(name);
    }, [name]);
    return null;
  }
  const Tree = ({ children }: { children: ReactNode }) => (
    <Profiler id="tree" onRender={() => commits.push([...mounted].sort())}>
      {children}
    </Profiler>
  );
  return { Mark, Tree, commits };
}

describe('AfterFirstScreen', () => {
  it('draws its children in a pass after the one that mounts it', () => {
    const { Mark, Tree, commits } = recordCommits();
    render(
      <Tree>
        <Mark name="first screen" />
        <AfterFirstScreen>
          <Mark name="below" />
        </AfterFirstScreen>
      </Tree>,
    );
    expect(commits[0]).toEqual(['first screen']);
    expect(commits.at(-1)).toEqual(['below', 'first screen']);
  });

  it('holds back only its first pass: later children come with the redraw that brings them', () => {
    const { Mark, Tree, commits } = recordCommits();
    const tree = (below: string) => (
      <Tree>
        <Mark name="first screen" />
        <AfterFirstScreen>
          <Mark name={below} />
        </AfterFirstScreen>
      </Tree>
    );
    const { rerender } = render(tree('below'));
    // The index the next commit will take, so the check below looks at the first commit of the
    // redraw, not at a later one.
    const before = commits.length;
    rerender(tree('below, changed'));
    expect(commits[before]).toEqual(['below, changed', 'first screen']);
  });
});
