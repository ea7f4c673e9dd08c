/*
 * Checks how raw rows become organisation records and how the form becomes a row. Plain objects go
 * through `fromMap`, where gaps turn into defaults and a missing key field throws an error naming
 * that field. The draft goes the other way, from typed text to column names.
 */
import { describe, expect, it } from 'vitest';
import { OrgDraft, OrgHeadset, OrgOverview } from './org.ts';

describe('organisation records', () => {
  it('reads an overview row with defaults and counts cut to integers, and fails one without org_id', () => {
    const o = OrgOverview.fromMap({ org_id: 'o1', headsets_used: 3.9 });
    expect([o.name, o.inviteCode, o.headsetsUsed, o.headsetsRecent, o.events, o.admins]).toEqual(['', null, 3, 0, 0, 0]);
    expect(() => OrgOverview.fromMap({ name: 'X' })).toThrow(/org_id/);
  });

  it.each([
    [{ number: 7, label: '  Sahne 1  ', model: 'Quest 3' }, '7 numara · Sahne 1 · Quest 3'],
    [{ number: 7, label: '   ' }, '7 numara'],
  ])('titles a headset row %j as %s', (row, title) => {
    expect(OrgHeadset.fromMap(row).title).toBe(title);
  });

  // An unreadable date costs just that one value, while a missing `number` fails the whole row.
  it('reads a last_seen that is no date as none and fails a row without number', () => {
    expect(OrgHeadset.fromMap({ number: 1, last_seen: 'yesterday' }).lastSeenMs).toBeNull();
    expect(() => OrgHeadset.fromMap({ label: 'x' })).toThrow(/number/);
  });

  it('writes blank fields as null and the name trimmed', () => {
    expect(new OrgDraft('  Acme  ', ' Ali ', '   ', 'a@b.test', '').toRow()).toEqual({
      name: 'Acme',
      contact_name: 'Ali',
      phone: null,
      email: 'a@b.test',
      tax_no: null,
    });
  });
});
