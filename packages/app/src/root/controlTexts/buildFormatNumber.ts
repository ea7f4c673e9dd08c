// Stands in for the toolkit's own helper of the same name, which its tables of control texts call when
// they load: building a number formatter is the first use of the platform's number data and costs a slow
// tablet tens of milliseconds at start. This one builds the formatter when a text first writes a number.

/** A number writer for `locale` that builds its formatter on first use; `String()` where there is none. */
export default function buildFormatNumber(locale: string): (value: number) => string {
  let formatter: Intl.NumberFormat | null | undefined;
  return (value) => {
    if (!Number.isFinite(value)) return String(value);
    if (formatter === undefined) {
      try {
        formatter = new Intl.NumberFormat(locale);
      } catch {
        formatter = null;
      }
    }
    return formatter ? formatter.format(value) : String(value);
  };
}
