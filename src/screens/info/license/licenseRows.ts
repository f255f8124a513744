import { PACKAGE_REGISTRY_HOST, originOf } from '../../../foundation/settings';

export type LicenseSpecs = { licenses: string; repository?: string; licenseUrl?: string; parents: string };
// `packageName` keeps the scope's at sign that the shown `name` drops, so registry links resolve.
export type LicenseRow = { name: string; version: string; licenseSpecs: LicenseSpecs; packageName: string };

const VERSION = /\d+(?:\.\d+)*/;

export function toLicenseRow(key: string, licenseSpecs: LicenseSpecs): LicenseRow {
  const version = VERSION.exec(key)?.[0] ?? '';
  const bare = key.replace(/@/g, '');
  const packageName = key.includes('@', 1) ? key.slice(0, key.lastIndexOf('@')) : key;
  return { name: version ? bare.replace(version, '') : bare, version, licenseSpecs, packageName };
}

export function toLicenseRows(data: Record<string, LicenseSpecs>): LicenseRow[] {
  return Object.entries(data).map(([key, specs]) => toLicenseRow(key, specs));
}

/** Licence text first, then the repository, else the registry's page of the package. */
export function licenseAddress({ packageName, licenseSpecs }: LicenseRow): string {
  if ('licenseUrl' in licenseSpecs) return licenseSpecs.licenseUrl ?? '';
  if ('repository' in licenseSpecs) return licenseSpecs.repository ?? '';
  return `${originOf(PACKAGE_REGISTRY_HOST)}/package/${packageName}`;
}
