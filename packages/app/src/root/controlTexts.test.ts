/*
 * Checks the per-language control texts through a real theme built by `createTheme`, with the
 * table pagination's rows label as the sample.
 */
import { createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { controlTexts } from './controlTexts.ts';

const rowsLabel = (kod: string): unknown =>
  (createTheme({}, controlTexts(kod)).components?.MuiTablePagination?.defaultProps as { labelRowsPerPage?: unknown } | undefined)?.labelRowsPerPage;

describe('controlTexts', () => {
  it("gives the standard controls their own texts in each panel language, Turkish for any other code", () => {
    const labels = ['tr', 'de', 'fr', 'es', 'ar'].map(rowsLabel);
    expect(labels[1]).toBe('Zeilen pro Seite:');
    expect(labels.every((t) => typeof t === 'string')).toBe(true);
    // Five distinct labels show that none of these languages fell back to another's text, which
    // the type check alone would miss.
    expect(new Set(labels).size).toBe(5);
    // English is the toolkit's built-in wording, so it adds nothing.
    expect(rowsLabel('en')).toBeUndefined();
    expect(rowsLabel('it')).toBe(labels[0]);
  });
});
