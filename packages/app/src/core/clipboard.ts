/**
 * Copies a text to the clipboard. A page opened over plain http on the local network (the tablet's
 * hub) has no clipboard API, so there the text goes through a hidden text field. Gives false when
 * neither way worked.
 */
export async function copyText(text: string, doc: Document = document): Promise<boolean> {
  const api = doc.defaultView?.navigator.clipboard;
  if (api !== undefined && typeof api.writeText === 'function') {
    try {
      await api.writeText(text);
      return true;
    } catch {
      // refused (no permission, page not focused): the text field may still work
    }
  }
  const field = doc.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  doc.body.appendChild(field);
  field.select();
  try {
    return doc.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}
