/*
 * Checks the plugin that turns `import()` into a deferred require by running what it produces.
 * `loaderOf` compiles a single dynamic import, evaluates it against a table of fake modules and
 * returns the loader with its require spy. The cases compare the namespace it resolves to and the
 * moment the require happens.
 */
import { transformSync, type PluginItem } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const deferredRequireInJest = require('./deferredRequireInJest') as PluginItem;

const modules: Record<string, unknown> = {
  './esm': { __esModule: true, default: 'the default', named: 1 },
  './cjs': { named: 2 },
  './data.json': { rows: 3 },
};

// `import(source)` as the plugin builds it, run with a require that reads the table above.
function loaderOf(source: string) {
  const code = transformSync(`module.exports = () => import(${source});`, {
    babelrc: false,
    configFile: false,
    plugins: [deferredRequireInJest],
  })?.code;
  const required = jest.fn((name: string) => modules[name]);
  const module: { exports?: () => Promise<unknown> } = {};
  // `require` and `module` are passed as parameters, so the compiled code reaches the spy and not
  // Jest's own require.
  new Function('require', 'module', code ?? '')(required, module);
  return { load: module.exports!, required, code: code ?? '' };
}

describe('import() under Jest', () => {
  it.each([
    ['an ES module', "'./esm'", modules['./esm']],
    ['a CommonJS module, its own default', "'./cjs'", { named: 2, default: modules['./cjs'] }],
    ['a JSON file, its own default', "'./data.json'", { rows: 3, default: modules['./data.json'] }],
  ])('gives the namespace of %s', async (_, source, namespace) => {
    const { load, code } = loaderOf(source);
    expect(code).not.toContain('import(');
    await expect(load()).resolves.toEqual(namespace);
  });

  it('requires the module only once the promise runs, not when import() is called', async () => {
    const { load, required } = loaderOf("'./esm'");
    const loading = load();
    // The require sits in a `then` callback, which cannot run before this synchronous stretch
    // ends.
    expect(required).not.toHaveBeenCalled();
    await loading;
    expect(required).toHaveBeenCalledWith('./esm');
  });
});
