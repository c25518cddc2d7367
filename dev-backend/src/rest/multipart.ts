// Enough of multipart/form-data for the forms the app uploads: named text fields and files.

export interface MultipartPart {
  name: string;
  /**
   * Null when the part names no file, which is how callers tell text fields from files; an empty
   * file name still counts as a file.
   */
  filename: string | null;
  contentType: string | null;
  data: Buffer;
}

export class MultipartError extends Error {}

export function boundaryOf(contentType: string): string | null {
  // The first group takes a quoted boundary, the second a bare one that ends at a semicolon or
  // white space.
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2] ?? null) : null;
}

function parseHeaders(block: string): Map<string, string> {
  const headers = new Map<string, string>();
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    // Names are lower-cased for lookup, lines without a name before the colon are skipped, and a
    // repeated header keeps its last value.
    if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  return headers;
}

function dispositionParam(disposition: string, param: string): string | null {
  // The parameter must follow the start or a semicolon, otherwise `name` would also match inside
  // `filename=`.
  const match = new RegExp(`(?:^|;)\\s*${param}="([^"]*)"`, 'i').exec(disposition);
  if (match) return match[1];
  const bare = new RegExp(`(?:^|;)\\s*${param}=([^;]*)`, 'i').exec(disposition);
  return bare ? bare[1].trim() : null;
}

export function parseMultipart(body: Buffer, contentType: string): MultipartPart[] {
  const boundary = boundaryOf(contentType);
  if (!boundary) throw new MultipartError('multipart body without boundary');
  const delimiter = Buffer.from(`--${boundary}`);
  // The line break before a delimiter belongs to the delimiter, so searching with it included
  // keeps it out of the part's data.
  const nextDelimiter = Buffer.from(`\r\n--${boundary}`);
  let cursor = body.indexOf(delimiter);
  if (cursor < 0) throw new MultipartError('multipart boundary not found in body');
  const parts: MultipartPart[] = [];
  for (;;) {
    cursor += delimiter.length;
    // Two dashes after the boundary mark the end; whatever follows is ignored.
    if (body.subarray(cursor, cursor + 2).toString() === '--') return parts;
    if (body.subarray(cursor, cursor + 2).toString() !== '\r\n')
      throw new MultipartError('malformed multipart delimiter');
    cursor += 2;
    const headerEnd = body.indexOf('\r\n\r\n', cursor);
    if (headerEnd < 0) throw new MultipartError('multipart part without headers');
    const headers = parseHeaders(body.subarray(cursor, headerEnd).toString('utf8'));
    const dataStart = headerEnd + 4;
    const dataEnd = body.indexOf(nextDelimiter, dataStart);
    if (dataEnd < 0) throw new MultipartError('multipart body not terminated');
    const disposition = headers.get('content-disposition') ?? '';
    const name = dispositionParam(disposition, 'name');
    if (name === null) throw new MultipartError('multipart part without a name');
    // `Buffer.from` copies the slice, so a stored part does not share memory with the request
    // body.
    parts.push({
      name,
      filename: dispositionParam(disposition, 'filename'),
      contentType: headers.get('content-type') ?? null,
      data: Buffer.from(body.subarray(dataStart, dataEnd)),
    });
    // Skips only the line break, leaving the cursor on the dashes of the next delimiter, where the
    // loop expects it.
    cursor = dataEnd + 2;
  }
}
