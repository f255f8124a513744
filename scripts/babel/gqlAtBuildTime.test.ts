/*
 * Checks the plugin that parses `gql` templates during the build by comparing a built module's
 * export with what the tag returns at run time. `build` applies the plugin alone, and `exported`
 * runs its output. Whether a template was parsed early shows in the built code as a `JSON.parse(`
 * call.
 */
import { gql } from '@apollo/client';
import { transformSync, type PluginItem } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const gqlAtBuildTime = require('./gqlAtBuildTime') as PluginItem;

/**
 * The file name is there for error messages; the last test looks for it.
 */
const build = (source: string) =>
  transformSync(source, { babelrc: false, configFile: false, filename: 'documents.ts', plugins: [gqlAtBuildTime] })
    ?.code ?? '';

// The built module's export, run as CommonJS with the tag at hand for what was left to run time.
function exported(source: string): unknown {
  // The built code still holds `import` and `export`, which a function body cannot contain, so a
  // second pass turns them into CommonJS.
  const code = transformSync(build(source), {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })?.code;
  const module = { exports: {} as { Document?: unknown } };
  const load = new Function('require', 'module', 'exports', code ?? '');
  load(
    (name: string) => (name === 'graphql-tag' ? { __esModule: true, default: gql, gql } : { gql }),
    module,
    module.exports,
  );
  return module.exports.Document;
}

const operation = `
  query Layout($route: String!) {
    layout(route: $route) {
      __typename
      ... on LayoutRow { id title relatedProducts { id thumb } }
      ... on ErrorResponse { id desc }
    }
  }
`;

describe('GraphQL documents parsed at build time', () => {
  it.each([
    ['the client', `import { gql } from '@apollo/client'; export const Document = gql\`${operation}\`;`],
    [
      'the client, renamed',
      `import { gql as graphql } from '@apollo/client'; export const Document = graphql\`${operation}\`;`,
    ],
    ['the tag library', `import gql from 'graphql-tag'; export const Document = gql\`${operation}\`;`],
  ])('a document tagged with the tag of %s is the document the tag gives at run time', (_, source) => {
    expect(build(source)).toContain('JSON.parse(');
    // The plugin writes plain data, so the expected document goes through JSON too before the two
    // are compared.
    expect(exported(source)).toEqual(JSON.parse(JSON.stringify(gql(operation))));
  });

  it.each([
    [
      'with substitutions',
      `import { gql } from '@apollo/client'; const f = 'a'; export const Document = gql\`query { \${f} }\`;`,
    ],
    ['from a tag of its own', `const gql = (s) => s; export const Document = gql\`query { a }\`;`],
    ['from another module', `import { gql } from './gql'; export const Document = gql\`query { a }\`;`],
  ])('a template %s is left to run time', (_, source) => {
    expect(build(source)).not.toContain('JSON.parse(');
  });

  it('refuses to build a document that does not parse, naming the place', () => {
    // The query lacks its closing brace. The `s` flag lets the match run across line breaks.
    expect(() => build(`import { gql } from '@apollo/client';\nexport const Document = gql\`query { a \`;`)).toThrow(
      /documents\.ts.*GraphQL document does not parse/s,
    );
  });
});
