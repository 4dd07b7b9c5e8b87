import type {FormFields} from '../request/types';

/** In the browser a file part must be a Blob; pickers on the web hand one over. */
type BrowserFormData = {append(name: string, value: string | Blob, filename?: string): void};

export function buildFormData(fields: FormFields): FormData {
  const form = new FormData() as unknown as BrowserFormData;
  for (const [name, value] of fields) {
    if (typeof value === 'string') {
      form.append(name, value);
    } else if (value.blob) {
      form.append(name, value.blob, value.name);
    } else {
      form.append(name, new Blob([], {type: value.type} as never), value.name);
    }
  }
  return form as unknown as FormData;
}

/**
 * The browser writes `multipart/form-data; boundary=…` itself; a hand-set type
 * would lack the boundary and the server could not read the body.
 */
export function multipartHeaders(): Record<string, string> {
  return {};
}
