import { asyncNoop } from '@/ui/noop';

import { uiTaskChain, type TaskChain } from './uiTaskChain';

export function wrapPromiseHandler<A extends unknown[], R>(
  handler: (...args: A) => R | Promise<R>,
  chain: TaskChain = uiTaskChain,
  second: (...args: A) => unknown = asyncNoop,
): (...args: A) => Promise<R> {
  return (...args: A) =>
    chain(
      // async turns a plain value, a completion or a throw alike into a completion
      async () => handler(...args),
      async () => {
        await second(...args);
      },
    );
}
