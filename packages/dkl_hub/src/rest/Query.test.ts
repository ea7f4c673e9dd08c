import { describe, expect, it } from 'vitest';
import { HubError } from '../errors.ts';
import type { Row } from '../json.ts';
import { Store } from '../store/Store.ts';
import { Query } from './Query.ts';

const q = (params: Record<string, string>, table = 't') => new Query(table, new Map(Object.entries(params).map(([k, v]) => [k, [v]])));
const pass = (params: Record<string, string>, rows: Row[]) => rows.filter((r) => q(params).matches(r));

describe('Query filters', () => {
  const cases: Array<[string, Record<string, string>, Row[], Row[]]> = [
    ['eq compares numbers numerically and texts exactly', { id: 'eq.5' }, [{ id: 5 }, { id: 5.0 }, { id: '5' }, { id: '5.0' }], [{ id: 5 }, { id: 5.0 }, { id: '5' }]],
    ['gt against a non-number compares with 0', { score: 'gt.abc' }, [{ score: 1 }, { score: -1 }], [{ score: 1 }]],
    ['lt compares date-times as instants; a missing value is below everything', { created_at: 'lt.2024-01-02' }, [{ created_at: '2024-01-01T23:00:00Z' }, { created_at: '2024-01-02T00:00:01Z' }, {}], [{ created_at: '2024-01-01T23:00:00Z' }, {}]],
    ['in strips quotes, in.() passes nothing', { v: 'in.(a,"b")' }, [{ v: 'a' }, { v: 'b' }, { v: 'c' }], [{ v: 'a' }, { v: 'b' }]],
    ['cs with an array literal', { tags: 'cs.{a,b}' }, [{ tags: ['b', 'a', 'c'] }, { tags: ['a'] }], [{ tags: ['b', 'a', 'c'] }]],
    ['cs with a JSON object', { meta: 'cs.{"k":1}' }, [{ meta: { k: 1, j: 2 } }, { meta: { k: 2 } }], [{ meta: { k: 1, j: 2 } }]],
    ['ov passes rows sharing an element', { g: 'ov.{x,y}' }, [{ g: ['y', 'z'] }, { g: ['z'] }, { g: null }], [{ g: ['y', 'z'] }]],
    ['ilike with * spans runs of characters', { title: 'ilike.*ay*' }, [{ title: 'Ay Yüzeyi' }, { title: 'Uzay' }, { title: 'Mars' }], [{ title: 'Ay Yüzeyi' }, { title: 'Uzay' }]],
    ['like treats _ literally', { title: 'like.a_b' }, [{ title: 'axb' }, { title: 'a_b' }], [{ title: 'a_b' }]],
    ['is.null, not.is.null', { x: 'not.is.null' }, [{ x: null }, {}, { x: 0 }], [{ x: 0 }]],
    ['a column named like an inherited member is missing where the row lacks it', { constructor: 'like.*' }, [{ constructor: 'x' }, {}], [{ constructor: 'x' }]],
    ['is.null passes a row without a column named toString', { toString: 'is.null' }, [{ toString: 'x' }, {}], [{}]],
    ['or joins alternatives, nested and', { or: '(a.eq.1,and(b.eq.2,c.gt.3))' }, [{ a: 1 }, { b: 2, c: 4 }, { b: 2, c: 3 }], [{ a: 1 }, { b: 2, c: 4 }]],
  ];
  for (const [name, params, rows, expected] of cases) it(name, () => expect(pass(params, rows)).toEqual(expected));

  it('refuses unknown operators and conditions without one instead of passing every row', () => {
    for (const params of <Array<Record<string, string>>>[{ name: 'abc' }, { name: 'foo.bar' }, { name: 'not.foo.bar' }, { or: 'a.eq.1' }, { or: '(a.zz.1)' }, { g: 'ov.5' }]) {
      const e = (() => {
        try {
          q(params);
          return null;
        } catch (err) {
          return err;
        }
      })();
      expect(e, JSON.stringify(params)).toBeInstanceOf(HubError);
      expect((e as HubError).code).toBe('PGRST100');
      expect((e as HubError).status).toBe(400);
    }
  });
});

describe('Query order and paging', () => {
  const rows: Row[] = [{ p: 2 }, {}, { p: 1 }, { p: 3 }];
  const order = (o: string, extra: Record<string, string> = {}) => q({ order: o, ...extra }).arrange(rows).map((r) => r['p'] ?? null);
  it('sorts empty values last, also descending, unless nullsfirst', () => {
    expect(order('p.asc')).toEqual([1, 2, 3, null]);
    expect(order('p.desc')).toEqual([3, 2, 1, null]);
    expect(order('p.desc.nullsfirst')).toEqual([null, 3, 2, 1]);
    const named: Row[] = [{ constructor: 'a' }, {}, { constructor: 'b' }];
    expect(q({ order: 'constructor.desc' }).arrange(named)).toEqual([named[2], named[0], named[1]]);
  });
  it('pages by offset and limit; a bad limit gives everything', () => {
    expect(order('p', { limit: '0' })).toEqual([]);
    expect(order('p', { offset: '9' })).toEqual([]);
    expect(order('p', { limit: 'abc' })).toHaveLength(4);
    expect(order('p', { offset: '1', limit: '2' })).toEqual([2, 3]);
    expect(order('p', { limit: '-1' })).toEqual([]);
  });
});

describe('Query.project', () => {
  it('embeds rows by the singular foreign key and names the member after the table', () => {
    const s = new Store();
    s.table('poll_options').push({ id: 'o1', poll_id: 'p1', label: 'A' }, { id: 'o2', poll_id: 'p2', label: 'B' });
    const poll = { id: 'p1', q: 'x' };
    expect(q({ select: '*,poll_options(*)' }, 'polls').project(poll, s)).toEqual({ id: 'p1', q: 'x', poll_options: [{ id: 'o1', poll_id: 'p1', label: 'A' }] });
    expect(q({ select: 'id,opts:poll_options(label),question:q' }, 'polls').project(poll, s)).toEqual({ id: 'p1', poll_options: [{ label: 'A' }], question: 'x' });
  });
});

describe('Query ordered pages', () => {
  const rows: Row[] = [
    { id: 1, at: 'b', n: 2 }, { id: 2, at: 'a' }, { id: 3, at: 'c', n: 1 }, { id: 4, at: 'b', n: 2 },
    { id: 5, at: null }, { id: 6, at: 'a', n: 3 }, { id: 7, at: 'b' }, { id: 8, at: 'd', n: 1 },
    { id: 9, at: 'c' }, { id: 10, at: 'a', n: 2 }, { id: 11, at: 'b', n: 1 }, { id: 12 },
  ];
  const cases: Record<string, string>[] = [
    { order: 'at.desc', limit: '2' },
    { order: 'at.asc', limit: '2', offset: '1' },
    { order: 'at.desc.nullsfirst', limit: '1' },
    { order: 'n.desc,at.asc', limit: '2' },
    { order: 'at', limit: '0' },
  ];
  for (const params of cases) {
    it(`keeps only the page while reading, as sorting everything would give it (${JSON.stringify(params)})`, () => {
      const query = q(params);
      expect(query.sortedPage(rows).map((r) => r['id'])).toEqual(query.page(query.sort(rows)).map((r) => r['id']));
    });
  }
});

describe('Query work bound', () => {
  const big: Row[] = [{ id: 1, apps: Array.from({ length: 32_000 }, (_, i) => i % 2), title: 'ab\n'.repeat(30_000) }];
  const operand = `{${Array.from({ length: 2_000 }, (_, i) => i % 2).join(',')}}`;
  const cases: [string, Record<string, string>, string][] = [
    ['cs of many elements against a long stored list', { apps: `cs.${operand}` }, '54001'],
    ['ov of many elements against a long stored list', { apps: `ov.${operand}` }, '54001'],
    ['a like pattern with line breaks over a long text', { title: `like.*${'a\n*'.repeat(40)}` }, '54001'],
    ['many ilike terms in one or', { or: `(${Array.from({ length: 28 }, (_, i) => `title.ilike.*${'x'.repeat(40)}${i}*`).join(',')})` }, 'PGRST100'],
  ];
  for (const [name, params, code] of cases) {
    it(`refuses with 400 ${code}: ${name}`, () => {
      const e = (() => {
        try {
          pass(params, big);
          return null;
        } catch (err) {
          return err;
        }
      })();
      expect(e).toBeInstanceOf(HubError);
      expect(e).toMatchObject({ status: 400, code });
    });
  }

  it('still answers containment over short lists', () => {
    expect(pass({ apps: 'cs.{b}' }, [{ apps: ['a', 'b'] }, { apps: ['a'] }])).toEqual([{ apps: ['a', 'b'] }]);
  });
});
