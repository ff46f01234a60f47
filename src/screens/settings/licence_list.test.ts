/*
 * Checks how licences are collected from installed packages and how a single package.json states
 * its licence. The collection tests work on real files: each starts with an empty temporary root,
 * writes the package tree it needs and compares the resulting list, and the root is deleted
 * afterwards.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { collectLicences, declaredLicence } from '../../../licence_list_plugin';

let root: string;

function pkg(dir: string, fields: Record<string, unknown>) {
  // The recursive option creates missing parents and accepts a folder that already exists, such as
  // the root itself.
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify(fields));
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'licences-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('collectLicences', () => {
  it('follows the runtime dependencies through node_modules, nested copies included, and leaves out tools', () => {
    // 'missing' is never installed and must be passed over without an error.
    pkg(root, {
      name: 'app',
      dependencies: { alpha: '^1', '@scope/beta': '^2', missing: '^1' },
      devDependencies: { tool: '^1' },
    });
    const modules = join(root, 'node_modules');
    pkg(join(modules, 'alpha'), {
      name: 'alpha',
      version: '1.2.0',
      license: 'MIT',
      dependencies: { gamma: '^1' },
    });
    pkg(join(modules, '@scope/beta'), {
      name: '@scope/beta',
      version: '2.0.0',
      license: { type: 'ISC' },
      dependencies: { gamma: '^2', alpha: '^1' },
    });
    pkg(join(modules, 'gamma'), {
      name: 'gamma',
      version: '1.0.0',
      licenses: [{ type: 'MIT' }, { type: 'Apache-2.0' }],
    });
    pkg(join(modules, '@scope/beta/node_modules/gamma'), { name: 'gamma', version: '2.1.0' });
    pkg(join(modules, 'tool'), { name: 'tool', version: '9.0.0', license: 'MIT' });

    // alpha is reached twice but appears once; equal names are ordered by version.
    expect(collectLicences(root)).toEqual([
      { name: '@scope/beta', version: '2.0.0', licence: 'ISC' },
      { name: 'alpha', version: '1.2.0', licence: 'MIT' },
      { name: 'gamma', version: '1.0.0', licence: '(MIT OR Apache-2.0)' },
      { name: 'gamma', version: '2.1.0', licence: 'UNKNOWN' },
    ]);
  });

  it('lists nothing without a package.json', () => {
    expect(collectLicences(root)).toEqual([]);
  });
});

describe('declaredLicence', () => {
  it.each([
    [{ license: 'BSD-3-Clause' }, 'BSD-3-Clause'],
    [{ license: { type: 'MIT', url: 'x' } }, 'MIT'],
    [{ licenses: [{ type: 'GPL-2.0' }] }, 'GPL-2.0'],
    [{ license: '  ' }, 'UNKNOWN'],
    [{}, 'UNKNOWN'],
  ])('reads %j as %s', (fields, expected) => {
    expect(declaredLicence(fields)).toBe(expected);
  });
});
