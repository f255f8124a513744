import Module from 'node:module';
import { join, sep } from 'node:path';

type Resolve = (request: string, parent: NodeJS.Module | undefined, ...rest: unknown[]) => string;
type ModuleWithResolver = typeof Module & { _resolveFilename: Resolve };

const root = join(__dirname, '..', '..');
const appFolders = [join(root, 'src') + sep, join(root, 'appsync-client') + sep];
const stub = join(__dirname, 'reactNativeStub.ts');

let installed = false;

// The tsconfig path aliases, as absolute paths.
function unalias(request: string): string {
  if (request.startsWith('@/')) return join(root, 'src', request.slice(2));
  if (request === '@appsync-client') return join(root, 'appsync-client');
  if (request.startsWith('@appsync-client/'))
    return join(root, 'appsync-client', request.slice('@appsync-client/'.length));
  return request;
}

// Resolves app modules the way the browser bundle does: `name.web.ts` before `name.ts`, and the
// UI platform as a stub, so the store code runs unchanged in plain Node.
export function installWebResolution(): void {
  if (installed) return;
  installed = true;
  const loader = Module as ModuleWithResolver;
  const original = loader._resolveFilename;
  loader._resolveFilename = function resolveForWeb(asked, parent, ...rest) {
    if (asked === 'react-native') return stub;
    const request = unalias(asked);
    const fromApp = parent?.filename && appFolders.some((folder) => parent.filename.startsWith(folder));
    if (fromApp && (request.startsWith('.') || request !== asked)) {
      try {
        return original.call(this, `${request}.web`, parent, ...rest);
      } catch {
        // no web variant: the shared file
      }
    }
    return original.call(this, request, parent, ...rest);
  };
}
