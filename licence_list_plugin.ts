import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/** One npm package the app ships, as its own package.json states it. */
export interface LicenceEntry {
  name: string;
  version: string;
  licence: string;
}

interface PackageJson {
  name?: unknown;
  version?: unknown;
  license?: unknown;
  licenses?: unknown;
  dependencies?: unknown;
}

function readPackage(file: string): PackageJson | null {
  try {
    const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
    return typeof parsed === 'object' && parsed !== null ? (parsed as PackageJson) : null;
  } catch {
    return null;
  }
}

/** The licence a package.json declares: "license" as a text or { type }, or the older "licenses" list. */
export function declaredLicence(pkg: PackageJson): string {
  const typeOf = (value: unknown): string | null => {
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
    if (typeof value === 'object' && value !== null && 'type' in value) {
      const type = (value as { type: unknown }).type;
      if (typeof type === 'string' && type.trim() !== '') return type.trim();
    }
    return null;
  };
  const single = typeOf(pkg.license);
  if (single !== null) return single;
  if (Array.isArray(pkg.licenses)) {
    const all = pkg.licenses.map(typeOf).filter((v): v is string => v !== null);
    if (all.length > 0) return all.length === 1 ? all[0]! : `(${all.join(' OR ')})`;
  }
  return 'UNKNOWN';
}

function dependencyNames(pkg: PackageJson): string[] {
  const deps = pkg.dependencies;
  return typeof deps === 'object' && deps !== null ? Object.keys(deps) : [];
}

/** Where Node would find `name` for a package installed in `fromDir`: its own node_modules, then each one above. */
function resolvePackageDir(name: string, fromDir: string, root: string): string | null {
  let dir = fromDir;
  for (;;) {
    const candidate = join(dir, 'node_modules', name);
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (dir === root) return null;
    const parent = dirname(dir);
    if (parent === dir) return null;
    dir = parent;
  }
}

/**
 * The runtime dependencies of the project at `root` and everything they depend on in turn, as
 * installed in node_modules, sorted by name. Development tools are not shipped and are left out;
 * a dependency that is not installed (an optional one for another platform) is skipped.
 */
export function collectLicences(root: string): LicenceEntry[] {
  const project = readPackage(join(root, 'package.json'));
  if (project === null) return [];
  const found = new Map<string, LicenceEntry>();
  const queue: Array<{ name: string; from: string }> = dependencyNames(project).map((name) => ({
    name,
    from: root,
  }));
  const visited = new Set<string>();
  while (queue.length > 0) {
    const { name, from } = queue.shift()!;
    const dir = resolvePackageDir(name, from, root);
    if (dir === null || visited.has(dir)) continue;
    visited.add(dir);
    const pkg = readPackage(join(dir, 'package.json'));
    if (pkg === null) continue;
    const version = typeof pkg.version === 'string' ? pkg.version : '';
    const key = `${name}@${version}`;
    if (!found.has(key)) found.set(key, { name, version, licence: declaredLicence(pkg) });
    for (const dep of dependencyNames(pkg)) queue.push({ name: dep, from: dir });
  }
  return [...found.values()].sort((a, b) =>
    a.name === b.name ? a.version.localeCompare(b.version) : a.name < b.name ? -1 : 1,
  );
}

const virtualId = 'virtual:licence-list';
const resolvedId = '\0' + virtualId;

/** `virtual:licence-list`: the shipped packages and their licences, read when the app is built. */
export function licenceList(root: string = process.cwd()): Plugin {
  return {
    name: 'licence-list',
    resolveId(source) {
      return source === virtualId ? resolvedId : null;
    },
    load(id) {
      if (id !== resolvedId) return null;
      return `export default ${JSON.stringify(collectLicences(root))};`;
    },
  };
}
