import { PACKAGE_REGISTRY_HOST, originOf } from '@/foundation/settings';

export type LicenseSpecs = { licenses: string; repository?: string; licenseUrl?: string; parents: string };
// `packageName` keeps the scope's at sign that the shown `name` drops, so registry links resolve.
export type LicenseRow = { name: string; version: string; licenseSpecs: LicenseSpecs; packageName: string };

const VERSION = /\d+(?:\.\d+)*/;

/**
 * The version is read after the at sign that ends the package name, so digits inside a name
 * (base64-js, y18n) stay in the name; a key without that at sign is read from its start.
 */
export function toLicenseRow(key: string, licenseSpecs: LicenseSpecs): LicenseRow {
  const cut = key.lastIndexOf('@');
  const packageName = cut > 0 ? key.slice(0, cut) : key;
  const versionPart = cut > 0 ? key.slice(cut) : key;
  const version = VERSION.exec(versionPart)?.[0] ?? '';
  const rest = version ? versionPart.replace(version, '') : versionPart;
  const name = (cut > 0 ? packageName + rest : rest).replace(/@/g, '');
  return { name, version, licenseSpecs, packageName };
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
