// @vitest-environment node
import { readFileSync } from 'node:fs';
import { DEFAULT_LIMITS, LIMIT_SETTINGS, loadLimits } from './limits';

describe('limit settings', () => {
  it('are documented in the README table as they are read', () => {
    const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
    // Each row must match the README character for character, backticks and default included, so
    // changing a default or a use text fails here until the table is changed too.
    for (const s of LIMIT_SETTINGS)
      expect(readme).toContain(`| \`${s.variable}\` | \`${s.default}\` | ${s.use} |`);
  });

  it('take the environment, keep defaults for what is unset, and refuse what is not a count', () => {
    expect(loadLimits({})).toEqual(DEFAULT_LIMITS);
    // '0' counts as a set value because the loader skips only empty text, and ' 12 ' is trimmed
    // before it becomes 12.
    expect(loadLimits({ GLANOR_SIGNIN_LIMIT_PER_IP: '0', GLANOR_EVENTS_PER_MINUTE: ' 12 ' })).toMatchObject({
      signInsPerIp: 0,
      eventsPerMinute: 12,
      signInsPerAddress: DEFAULT_LIMITS.signInsPerAddress,
    });
    expect(() => loadLimits({ GLANOR_MAX_ANSWER_ROWS: '-1' })).toThrow(/GLANOR_MAX_ANSWER_ROWS/);
    expect(() => loadLimits({ GLANOR_MAX_EMBED_DEPTH: 'deep' })).toThrow(/GLANOR_MAX_EMBED_DEPTH/);
  });
});
