// Writes the licence list the app shows: one entry per package the app ships, from the lockfile,
// plus the font packages whose files are copied into src/assets/font/. Run after dependency changes:
//   npx tsx scripts/licenses/make-licenses.ts
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

type LockPackage = { version?: string; license?: string; dev?: boolean; devOptional?: boolean };
type LicenseEntry = { licenses: string; repository?: string; licenseUrl?: string; parents: string };

const root = join(__dirname, '..', '..');
const outFile = join(root, 'src', 'screens', 'info', 'license', 'licenses.json');
const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')) as {
  name: string;
  packages: Record<string, LockPackage>;
};

// Fonts are copied from these packages rather than installed (see src/assets/font/LICENSES.md).
const fontPackages: Record<string, LicenseEntry> = {
  '@expo-google-fonts/inter@0.4.3': { licenses: 'OFL-1.1', parents: lock.name },
  '@expo-google-fonts/poppins@0.4.1': { licenses: 'OFL-1.1', parents: lock.name },
  'pretendard@1.3.9': { licenses: 'OFL-1.1', parents: lock.name },
};

/**
 * Accepts a manifest's repository as a string or as an object with a url, and gives undefined when
 * no web address can be made of it.
 */
function repositoryUrl(repository: unknown): string | undefined {
  const raw = typeof repository === 'string' ? repository : (repository as { url?: unknown } | undefined)?.url;
  if (typeof raw !== 'string' || raw === '') return undefined;
  const shorthand = /^(?:github:)?([\w.-]+\/[\w.-]+)$/.exec(raw);
  if (shorthand) return `https://github.com/${shorthand[1]}`;
  // The git+ prefix must go first, since the later prefix patterns match only at the start of the
  // string; a git+ssh value then still reaches the ssh rule.
  const url = raw
    .replace(/^git\+/, '')
    .replace(/^git:\/\//, 'https://')
    .replace(/^ssh:\/\/git@/, 'https://')
    .replace(/^git@([^:]+):/, 'https://$1/')
    .replace(/\.git$/, '');
  return /^https?:\/\//.test(url) ? url : undefined;
}

/**
 * Works only for GitHub, whose /blob/HEAD/ path shows a file on the default branch. The file name
 * comes from the installed package and must end or meet a dot after the keyword: LICENSE and
 * licence.md match, LICENSE-MIT does not.
 */
function licenseUrl(repository: string | undefined, packageDir: string): string | undefined {
  if (!repository?.startsWith('https://github.com/')) return undefined;
  const file = readdirSync(packageDir).find((name) => /^(licen[cs]e|copying)(\.|$)/i.test(name));
  return file ? `${repository}/blob/HEAD/${file}` : undefined;
}

const entries: Record<string, LicenseEntry> = {};
for (const [path, info] of Object.entries(lock.packages)) {
  // The project itself sits under an empty path and fails the prefix test; nested copies such as
  // node_modules/a/node_modules/b pass it.
  if (!path.startsWith('node_modules/') || info.dev || info.devOptional) continue;
  const packageDir = join(root, path);
  const manifestFile = join(packageDir, 'package.json');
  // A lockfile can list optional packages for other platforms that are not installed here.
  if (!existsSync(manifestFile)) continue;
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as {
    name?: string;
    version?: string;
    license?: unknown;
    repository?: unknown;
  };
  const name = manifest.name ?? path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length);
  const version = manifest.version ?? info.version ?? '';
  const licenses = typeof manifest.license === 'string' ? manifest.license : (info.license ?? 'UNKNOWN');
  const repository = repositoryUrl(manifest.repository);
  const entry: LicenseEntry = { licenses, parents: lock.name };
  if (repository) entry.repository = repository;
  const url = licenseUrl(repository, packageDir);
  if (url) entry.licenseUrl = url;
  // Copies of one version at several paths share a key and end as one entry, the last one read;
  // different versions keep their own.
  entries[`${name}@${version}`] = entry;
}
Object.assign(entries, fontPackages);

/**
 * Sorting makes the order of the list independent of the lockfile's order.
 */
const sorted = Object.fromEntries(Object.entries(entries).sort(([a], [b]) => a.localeCompare(b)));
writeFileSync(outFile, `${JSON.stringify(sorted, null, 1)}\n`);
console.log(`wrote ${Object.keys(sorted).length} licence entries to ${outFile}`);
