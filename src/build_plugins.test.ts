// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { firstPageInTransition } from '../build_plugins';

const stackFile = join(
  createRequire(import.meta.url)
    .resolve('@ionic/react-router')
    .replace(/dist[\\/].*$/, ''),
  'dist',
  'index.js',
);

function transform(plugin: Plugin, code: string, id: string): { code: string } | null {
  const hook = plugin.transform as (code: string, id: string) => { code: string } | null;
  return hook.call({}, code, id);
}

describe('the first page in a transition', () => {
  const published = readFileSync(stackFile, 'utf8');

  it('starts the first page of the navigation stack as a transition', () => {
    const out = transform(firstPageInTransition(), published, stackFile)!.code;
    const mount = out.slice(out.indexOf('    componentDidMount() {'), out.indexOf('    componentDidUpdate('));
    expect(mount).toContain('React.startTransition(() => void this.handlePageTransition(routeInfo));');
    expect(mount).not.toContain('this.handlePageTransition(routeInfo);');
    // everything else as published: later navigations are drawn as the stack draws them
    const start = published.indexOf('    componentDidMount() {');
    const end = published.indexOf('    componentDidUpdate(');
    expect(out.slice(0, start)).toBe(published.slice(0, start));
    expect(out.slice(out.indexOf('    componentDidUpdate('))).toBe(published.slice(end));
  });

  it('leaves other modules alone and stops the build when the stack changed', () => {
    const plugin = firstPageInTransition();
    expect(transform(plugin, published, '/x/node_modules/@ionic/react/dist/index.js')).toBeNull();
    const changed = published.replace(
      'this.handlePageTransition(routeInfo);\n                }\n            });',
      '',
    );
    expect(() => transform(plugin, changed, stackFile)).toThrow(/first page transition/);
  });
});
