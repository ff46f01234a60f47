/*
 * Turns the text of REST query parameters into plain data that query.ts later checks against the
 * catalogue and writes as SQL. Select lists nest, so a cursor reads them by recursive descent;
 * filters, logic trees, order terms and column lists are cut up with regular expressions and a
 * comma splitter that respects quotes and parentheses. Logic trees call themselves for nested
 * groups and hand each single condition to the filter parser. Whether a column exists is not
 * decided here, and malformed input throws a 400 error with code PGRST100.
 */
import { restError, type HttpError } from '../http';

/** One entry of a select list. */
export type Aggregate = 'count' | 'sum' | 'avg' | 'max' | 'min';

/** One step into a JSON value: `->key` keeps JSON, `->>key` gives text. */
export interface JsonStep {
  op: '->' | '->>';
  key: string;
}

export type SelectItem =
  | { kind: 'star' }
  | {
      kind: 'column';
      /** empty for `count()`, which counts rows */
      name: string;
      alias: string;
      path?: JsonStep[];
      cast?: string;
      aggregate?: Aggregate;
    }
  | {
      kind: 'embed';
      relation: string;
      alias: string;
      /**
       * A key, column or junction name that picks one relationship when several lead to the same
       * table; null when the request gave none.
       */
      hint: string | null;
      inner: boolean;
      /** `...rel(cols)`: the embedded columns become the parent's own */
      spread?: boolean;
      items: SelectItem[];
    };

const AGGREGATES = new Set<string>(['count', 'sum', 'avg', 'max', 'min']);

export type Operator =
  | 'eq'
  | 'neq'
  | 'gt'
  | 'gte'
  | 'lt'
  | 'lte'
  | 'like'
  | 'ilike'
  | 'match'
  | 'imatch'
  | 'is'
  | 'isdistinct'
  | 'in'
  | 'cs'
  | 'cd'
  | 'ov'
  | 'sl'
  | 'sr'
  | 'nxl'
  | 'nxr'
  | 'adj'
  | 'fts'
  | 'plfts'
  | 'phfts'
  | 'wfts';

export type Condition =
  | {
      kind: 'filter';
      column: string;
      op: Operator;
      negate: boolean;
      /**
       * A list for `in` and for quantified operators, otherwise the text after the operator.
       */
      value: string | string[];
      /** `like(any).{a,b}`: the value is a list the column is compared with */
      quantifier?: 'any' | 'all';
      /** `fts(english).word`: the text search configuration */
      config?: string;
      /** `data->a->>b=eq.x`: a value inside a JSON column */
      path?: JsonStep[];
    }
  | { kind: 'and' | 'or'; negate: boolean; items: Condition[] };

export interface OrderTerm {
  column: string;
  path?: JsonStep[];
  descending: boolean;
  /**
   * With null, no NULLS clause is written and the database's default placement applies.
   */
  nulls: 'first' | 'last' | null;
}

const OPERATORS = new Set<string>([
  'eq',
  'neq',
  'gt',
  'gte',
  'lt',
  'lte',
  'like',
  'ilike',
  'match',
  'imatch',
  'is',
  'isdistinct',
  'in',
  'cs',
  'cd',
  'ov',
  'sl',
  'sr',
  'nxl',
  'nxr',
  'adj',
  'fts',
  'plfts',
  'phfts',
  'wfts',
]);
const QUANTIFIABLE = new Set(['eq', 'neq', 'gt', 'gte', 'lt', 'lte', 'like', 'ilike', 'match', 'imatch']);
const TEXT_SEARCH = new Set(['fts', 'plfts', 'phfts', 'wfts']);
/**
 * conditionSql writes the value of `is` into the SQL text instead of binding it, so nothing
 * outside this set may get through.
 */
const IS_VALUES = new Set(['null', 'not_null', 'true', 'false', 'unknown']);

export function parseError(what: string, raw: string, details: string): HttpError {
  return restError(400, { code: 'PGRST100', message: `"failed to parse ${what} (${raw})"`, details });
}

const NAME_CHAR = /[\p{L}\p{N}_$]/u;

/** A small cursor over one query parameter's text. */
class Cursor {
  /**
   * Index of the next unread character; selectItem also moves it directly after a successful peek.
   */
  i = 0;
  constructor(
    readonly text: string,
    readonly what: string,
  ) {}

  get done(): boolean {
    return this.i >= this.text.length;
  }
  /**
   * Near the end this gives fewer than `n` characters, or an empty string, so callers can compare
   * without a bounds check.
   */
  peek(n = 1): string {
    return this.text.slice(this.i, this.i + n);
  }
  skipSpaces(): void {
    while (!this.done && /\s/.test(this.text[this.i] as string)) this.i++;
  }
  /**
   * Returns the error for the caller to throw. Positions are reported from 1, so a failure at `i`
   * = 0 reads "position 1".
   */
  fail(expecting: string): HttpError {
    const found = this.done ? 'end of input' : `"${this.text[this.i]}"`;
    return parseError(
      this.what,
      this.text,
      `unexpected ${found} at position ${this.i + 1} expecting ${expecting}`,
    );
  }
  /**
   * Consumes `s` whole or leaves the cursor where it was, which lets callers try one alternative
   * after another.
   */
  eat(s: string): boolean {
    if (this.peek(s.length) !== s) return false;
    this.i += s.length;
    return true;
  }
  expect(s: string): void {
    if (!this.eat(s)) throw this.fail(`"${s}"`);
  }
  /**
   * Reads a bare or double-quoted name after optional spaces and never returns an empty one.
   * Inside quotes a doubled quote stands for one, so `"a""b"` gives a"b.
   */
  name(): string {
    this.skipSpaces();
    if (this.eat('"')) {
      let out = '';
      for (;;) {
        if (this.done) throw this.fail('closing quote');
        const c = this.text[this.i] as string;
        // SQL text cannot carry a NUL, even inside a quoted name
        if (c === '\0') throw this.fail('a character other than NUL');
        this.i++;
        if (c === '"') {
          if (this.peek() === '"') {
            out += '"';
            this.i++;
            continue;
          }
          break;
        }
        out += c;
      }
      if (out === '') throw this.fail('a name');
      return out;
    }
    const start = this.i;
    while (!this.done && NAME_CHAR.test(this.text[this.i] as string)) this.i++;
    if (start === this.i) throw this.fail('a name');
    return this.text.slice(start, this.i);
  }
}

/** Parses a select list such as `*, products(*), merchant_markets(markets(id, name))`. */
export function parseSelect(raw: string | null): SelectItem[] {
  if (raw === null || raw.trim() === '') return [{ kind: 'star' }];
  const cur = new Cursor(raw, 'select parameter');
  const items = selectItems(cur);
  cur.skipSpaces();
  // The list reader stops at the first thing that is not a comma. Without this check the rest of
  // `id)` would be dropped silently.
  if (!cur.done) throw cur.fail('"," or end of input');
  return items;
}

/**
 * Leaves the cursor on whatever ended the list: the closing parenthesis for an embed, the end of
 * input for the outermost list. After a comma another item must follow, so `id,` fails.
 */
function selectItems(cur: Cursor): SelectItem[] {
  const items: SelectItem[] = [];
  do {
    cur.skipSpaces();
    if (cur.eat('*')) items.push({ kind: 'star' });
    else items.push(selectItem(cur));
    cur.skipSpaces();
  } while (cur.eat(','));
  return items;
}

function selectItem(cur: Cursor): SelectItem {
  const spread = cur.eat('...');
  let name = cur.name();
  let alias: string | null = null;
  cur.skipSpaces();
  // A single colon ends an alias, a double one starts a cast. `total:amount::text` gives alias
  // total, name amount and cast text; without the second test `amount::text` would be read as an
  // alias.
  if (cur.peek() === ':' && cur.peek(2) !== '::') {
    cur.i++;
    alias = name;
    name = cur.name();
    cur.skipSpaces();
  }
  let hint: string | null = null;
  let inner = false;
  // `inner` and `left` are join words, and the later one wins. Any other word is the relationship
  // hint, of which there may be one.
  while (cur.eat('!')) {
    const h = cur.name();
    if (h === 'inner') inner = true;
    else if (h === 'left') inner = false;
    else if (hint === null) hint = h;
    else throw cur.fail('one relationship hint');
    cur.skipSpaces();
  }
  // Must come before the parenthesis test below, which would otherwise read `count()` as an
  // embedded relation named count with an empty list.
  if (name === 'count' && hint === null && !inner && !spread && cur.peek(2) === '()') {
    cur.i += 2;
    return withCast(cur, { kind: 'column', name: '', alias: alias ?? 'count', aggregate: 'count' });
  }
  if (cur.eat('(')) {
    // `rel()` is allowed and gives no items: SqlBuilder then adds no output column for it, yet an
    // `!inner` on it still filters the parent rows.
    const items = cur.peek() === ')' ? [] : selectItems(cur);
    cur.expect(')');
    return {
      kind: 'embed',
      relation: name,
      alias: alias ?? name,
      hint,
      inner,
      items,
      ...(spread ? { spread } : {}),
    };
  }
  if (hint !== null || inner) throw cur.fail('"(" after a relationship hint');
  if (spread) throw cur.fail('"(" after a spread');
  const path: JsonStep[] = [];
  // `data->a->>b` gives the steps `->` a and `->>` b. The two-character arrow is matched first,
  // then a further `>` turns it into the text form.
  while (cur.peek(2) === '->') {
    cur.i += 2;
    const op = cur.eat('>') ? '->>' : '->';
    path.push({ op, key: cur.name() });
  }
  // Without an explicit alias the output column is named after the last JSON key, so `data->a->>b`
  // comes out as b.
  const item: Extract<SelectItem, { kind: 'column' }> = {
    kind: 'column',
    name,
    alias: alias ?? (path.length ? (path[path.length - 1] as JsonStep).key : name),
  };
  if (path.length) item.path = path;
  withCast(cur, item);
  if (cur.peek() === '.') {
    cur.i++;
    const fn = cur.name();
    if (!AGGREGATES.has(fn)) throw cur.fail('an aggregate (count, sum, avg, max, min)');
    cur.expect('()');
    item.aggregate = fn as Aggregate;
    // An aggregate without an alias is named after its function: `amount.sum()` comes out as sum.
    if (alias === null) item.alias = fn;
    withCast(cur, item);
  }
  return item;
}

/** Reads an optional `::type` after a column. */
function withCast<T extends Extract<SelectItem, { kind: 'column' }>>(cur: Cursor, item: T): T {
  // Changes `item` in place. Any name is accepted here; buildTree checks it against the list of
  // permitted types before it reaches the SQL.
  if (cur.eat('::')) item.cast = cur.name();
  return item;
}

/** Splits `text` on commas that are outside parentheses and double quotes. */
function splitTopLevel(text: string): string[] {
  // Parts keep their quotes and spaces, so callers trim or unquote them. `1,"a,b",(c,d)` gives
  // three parts, and empty text gives one empty part, not none.
  const parts: string[] = [];
  let depth = 0;
  let quoted = false;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    // Inside quotes a backslash protects the next character, so `\"` does not end the quoted
    // stretch.
    if (c === '\\' && quoted) i++;
    else if (c === '"') quoted = !quoted;
    else if (!quoted && c === '(') depth++;
    else if (!quoted && c === ')') depth--;
    else if (!quoted && depth === 0 && c === ',') {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(text.slice(start));
  return parts;
}

/**
 * Escapes here are backslashes, unlike the doubled quotes of Cursor.name. A value without
 * surrounding quotes comes back untrimmed, and the length test keeps a lone quote from counting as
 * both ends.
 */
function unquote(value: string): string {
  const v = value.trim();
  if (v.length >= 2 && v.startsWith('"') && v.endsWith('"')) return v.slice(1, -1).replace(/\\(.)/g, '$1');
  return value;
}

/** Parses the right-hand side of a filter, `[not.]op.value`, for `column`. */
export function parseFilter(column: string, raw: string, what = `filter (${column})`): Condition {
  let rest = raw;
  let negate = false;
  if (rest.startsWith('not.')) {
    negate = true;
    rest = rest.slice(4);
  }
  // Only the first dot after the operator separates, so `eq.1.5` has the value 1.5.
  // `fts(english).cat` gives operator fts, modifier english and value cat.
  const head = /^(\w+)(?:\(([\w-]+)\))?\./.exec(rest);
  // The fallback serves only the error message, since without a match `fits` is false.
  const op = head?.[1] ?? (rest.includes('.') ? rest.slice(0, rest.indexOf('.')) : rest);
  const modifier = head?.[2];
  // A modifier must suit its operator: a configuration name for text search, any or all for the
  // comparisons in QUANTIFIABLE. `in(any)` is refused.
  const fits =
    head !== null &&
    OPERATORS.has(op) &&
    (modifier === undefined ||
      (TEXT_SEARCH.has(op) && /^\w+$/.test(modifier)) ||
      (QUANTIFIABLE.has(op) && (modifier === 'any' || modifier === 'all')));
  if (!fits)
    throw restError(400, {
      code: 'PGRST100',
      message: `"failed to parse filter (${raw})"`,
      details: `unknown or missing operator "${head ? head[0].slice(0, -1) : op}" in ${what}`,
    });
  const value = rest.slice((head as RegExpExecArray)[0].length);
  if (modifier !== undefined && QUANTIFIABLE.has(op)) {
    if (!value.startsWith('{') || !value.endsWith('}'))
      throw restError(400, {
        code: 'PGRST100',
        message: `"failed to parse filter (${raw})"`,
        details: `${op}(${modifier}) expects a list in braces, e.g. ${op}(${modifier}).{a,b}`,
      });
    // Empty braces need their own case, because splitting empty text would give a list holding one
    // empty string.
    const list = value.slice(1, -1).trim() === '' ? [] : splitTopLevel(value.slice(1, -1)).map(unquote);
    return {
      kind: 'filter',
      column,
      op: op as Operator,
      negate,
      value: list,
      quantifier: modifier as 'any' | 'all',
    };
  }
  if (op === 'is' && !IS_VALUES.has(value.toLowerCase()))
    throw restError(400, {
      code: 'PGRST100',
      message: `"failed to parse filter (${raw})"`,
      details: 'is accepts only null, not_null, true, false or unknown',
    });
  if (op === 'in') {
    if (!value.startsWith('(') || !value.endsWith(')'))
      throw restError(400, {
        code: 'PGRST100',
        message: `"failed to parse filter (${raw})"`,
        details: 'in expects a list in parentheses, e.g. in.(1,2,3)',
      });
    const inside = value.slice(1, -1);
    // `in.(1,"a,b")` gives the values 1 and a,b. `in.()` gives an empty list, which conditionSql
    // turns into false.
    const list = inside.trim() === '' ? [] : splitTopLevel(inside).map(unquote);
    return { kind: 'filter', column, op: 'in', negate, value: list };
  }
  // A modifier that gets this far belongs to a text search, as quantified filters have already
  // returned.
  return {
    kind: 'filter',
    column,
    op: op as Operator,
    negate,
    value: op === 'is' ? value.toLowerCase() : value,
    ...(modifier !== undefined ? { config: modifier } : {}),
  };
}

/** Parses the value of an `or`/`and` parameter, `(a.eq.1,b.gt.2,and(c.is.null,d.lt.3))`. */
export function parseLogic(kind: 'and' | 'or', negate: boolean, raw: string): Condition {
  const fail = (details: string) =>
    restError(400, { code: 'PGRST100', message: `"failed to parse logic tree (${raw})"`, details });
  const v = raw.trim();
  if (!v.startsWith('(') || !v.endsWith(')')) throw fail('expected a list in parentheses');
  // Commas inside a nested group or an `in.(1,2)` list do not split. An empty list `()` yields one
  // empty part, which is refused as malformed.
  const items = splitTopLevel(v.slice(1, -1)).map((part): Condition => {
    const p = part.trim();
    // `not.and(a.eq.1,b.eq.2)` recurses with kind and, negate true and the parenthesised rest. A
    // negated single condition, `a.not.eq.1`, is left to parseFilter.
    const logic = /^(not\.)?(and|or)(\(.*\))$/s.exec(p);
    if (logic) return parseLogic(logic[2] as 'and' | 'or', logic[1] !== undefined, logic[3] as string);
    let column: string;
    let rest: string;
    // Quotes let a column name contain dots: `"a.b".eq.1` gives column a.b and filter eq.1.
    if (p.startsWith('"')) {
      const end = p.indexOf('"', 1);
      if (end < 0 || p[end + 1] !== '.') throw fail(`malformed condition "${p}"`);
      column = p.slice(1, end);
      rest = p.slice(end + 2);
    } else {
      const dot = p.indexOf('.');
      if (dot <= 0) throw fail(`malformed condition "${p}"`);
      column = p.slice(0, dot);
      rest = p.slice(dot + 1);
    }
    return parseFilter(column, rest, `logic tree (${raw})`);
  });
  return { kind, negate, items };
}

/** Splits `data->a->>b` into the column and the steps into its JSON value. */
export function columnRef(text: string): { column: string; path: JsonStep[] } {
  // The capturing group keeps the arrows in the result: `data->a->>b` splits into data, `->`, a,
  // `->>`, b. Arrows therefore sit at odd indexes, each followed by its key.
  const parts = text.split(/(->>?)/);
  const path: JsonStep[] = [];
  for (let i = 1; i + 1 < parts.length; i += 2)
    path.push({ op: parts[i] as JsonStep['op'], key: unquote(parts[i + 1] as string) });
  return { column: unquote(parts[0] as string), path };
}

/** Parses `order=col.asc.nullslast,other.desc`. */
export function parseOrder(raw: string): OrderTerm[] {
  return splitTopLevel(raw).map((term) => {
    const parts = term.trim().split('.');
    const ref = columnRef(parts[0] ?? '');
    const column = ref.column;
    // Also refuses an empty term, so an empty parameter or a trailing comma is an error.
    if (!column || !/^[\p{L}\p{N}_$ "]+$/u.test(column))
      throw parseError('order', raw, `malformed term "${term}"`);
    let descending = false;
    let nulls: OrderTerm['nulls'] = null;
    // Modifiers may come in any order and a later one overrides an earlier one; ascending is the
    // default.
    for (const mod of parts.slice(1)) {
      if (mod === 'asc') descending = false;
      else if (mod === 'desc') descending = true;
      else if (mod === 'nullsfirst') nulls = 'first';
      else if (mod === 'nullslast') nulls = 'last';
      else throw parseError('order', raw, `unknown modifier "${mod}"`);
    }
    return { column, descending, nulls, ...(ref.path.length ? { path: ref.path } : {}) };
  });
}

/** Parses a non-negative whole number parameter (`limit`, `offset`). */
export function parseCount(name: string, raw: string): number {
  // Nine digits at most keep the number exact and within a 32-bit integer; SqlBuilder writes it
  // into the SQL text as it is. Signs, decimals and empty text are refused.
  if (!/^\d{1,9}$/.test(raw.trim()))
    throw parseError(`${name} parameter`, raw, 'expected a non-negative integer');
  return Number(raw.trim());
}

/** Parses a comma-separated column list (`columns`, `on_conflict`); names may be double-quoted. */
export function parseColumnList(name: string, raw: string): string[] {
  // Empty entries are dropped and duplicates kept: `a,,"b c"` gives a and b c. A list of nothing
  // but commas fails below.
  const list = splitTopLevel(raw)
    .map((c) => unquote(c.trim()))
    .filter((c) => c !== '');
  if (list.length === 0) throw parseError(`${name} parameter`, raw, 'expected at least one column');
  return list;
}
