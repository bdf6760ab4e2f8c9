export const BOUNDARY = 'XbOuNdArY';

/** A multipart/form-data body of file parts, as a browser sends an upload. */
export function multipart(parts: { name: string; filename: string; type: string; bytes: Buffer }[]): Buffer {
  return Buffer.concat([
    ...parts.flatMap((part) => [
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: ${part.type}\r\n\r\n`,
      ),
      part.bytes,
      Buffer.from('\r\n'),
    ]),
    Buffer.from(`--${BOUNDARY}--\r\n`),
  ]);
}

export const MULTIPART_HEADERS = { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` };

/** The first bytes of a 600 × 600 PNG: enough for the service to know it for one. */
export const PNG_HEADER = Buffer.from('89504e470d0a1a0a0000000d4948445200000258000002580802000000', 'hex');
