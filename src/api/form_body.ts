import mime from 'mime/lite';

/** A picked file for a multipart body. `path` (or the file's own name) gives the part's file name and type. */
export interface FileField {
  file: Blob;
  /** The picked file's path or name; its base name becomes the part's file name. */
  path?: string;
}

export type FormValue = string | number | FileField;

function isFileField(v: FormValue): v is FileField {
  return typeof v === 'object' && v !== null && 'file' in v;
}

export function baseName(path: string): string {
  const parts = path.split(/[/\\]/);
  return parts[parts.length - 1] || path;
}

/** An ordered multipart form: parts go out in the order the fields were given. */
export class FormBody {
  readonly entries: ReadonlyArray<readonly [string, FormValue]>;

  private constructor(entries: Array<[string, FormValue]>) {
    this.entries = entries;
  }

  static of(fields: Record<string, FormValue>): FormBody {
    return new FormBody(Object.entries(fields));
  }

  /** Text fields only, for logging and tests. */
  textFields(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [k, v] of this.entries) if (!isFileField(v)) out[k] = String(v);
    return out;
  }

  hasFiles(): boolean {
    return this.entries.some(([, v]) => isFileField(v));
  }

  toFormData(): FormData {
    const fd = new FormData();
    for (const [key, value] of this.entries) {
      if (!isFileField(value)) {
        fd.append(key, String(value));
        continue;
      }
      const fileName = baseName(value.path ?? (value.file instanceof File ? value.file.name : key));
      const type = mime.getType(fileName) ?? (value.file.type || 'application/octet-stream');
      fd.append(key, new File([value.file], fileName, { type }), fileName);
    }
    return fd;
  }
}
