import type {FormFields} from '../request/types';

/** React Native's FormData takes a file as `{uri, name, type}`. */
export function buildFormData(fields: FormFields): FormData {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (typeof value === 'string') {
      form.append(name, value);
    } else {
      form.append(name, {uri: value.uri, name: value.name, type: value.type} as unknown as Blob);
    }
  }
  return form;
}

/**
 * React Native sets the boundary itself when the multipart type is given; without
 * the header it would not send the body as multipart at all.
 */
export function multipartHeaders(): Record<string, string> {
  return {'Content-Type': 'multipart/form-data'};
}
