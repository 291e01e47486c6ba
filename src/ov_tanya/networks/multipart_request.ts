import axios from 'axios';
import { documents } from '@platform/documents/documents';
import { debugLog } from '@platform/log/debug_log';
import { AppResponse } from '@ov_tanya/networks/app_response';

export interface MultipartUpload {
  method: 'POST' | 'PUT';
  url: string;
  /** The form field of the one file part. */
  field: string;
  /** The documents path of the file; its last segment is the part's file name. */
  path: string;
  headers: Readonly<Record<string, string>>;
}

/** The file name of a path: what follows its last "/", or the whole path. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * A one-shot multipart request with one file part and no interceptor. The answer is decoded into
 * the envelope with its status, whatever the status: the caller judges it.
 */
export async function sendMultipart(upload: MultipartUpload): Promise<AppResponse> {
  const file = await documents().read(upload.path);
  const { body, contentType } = await multipartBody(upload.field, fileNameOf(upload.path), file);
  // A client of its own, so no interceptor of any other client applies.
  const response = await axios.create().request<string>({
    method: upload.method,
    url: upload.url,
    data: body,
    headers: { ...upload.headers, 'Content-Type': contentType },
    validateStatus: () => true,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
  });
  debugLog('upload:', upload.method, new URL(upload.url).pathname, response.status);
  return AppResponse.fromJsonString(upload.url, textOf(response.data), response.status);
}

// Quotes and line breaks in a part's names are percent-encoded, as browsers encode form data.
function quoted(name: string): string {
  return `"${name.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A')}"`;
}

/**
 * The multipart body of one file part, encoded here so that its bytes, file name and type are the same
 * in every runtime the module and its tests run in.
 */
export async function multipartBody(
  field: string,
  fileName: string,
  file: Blob,
): Promise<{ body: Uint8Array; contentType: string }> {
  const random = crypto.getRandomValues(new Uint8Array(12));
  const boundary = `----OvFormBoundary${Array.from(random, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
  const encoder = new TextEncoder();
  const head = encoder.encode(
    `--${boundary}\r\n` +
      `Content-Disposition: form-data; name=${quoted(field)}; filename=${quoted(fileName)}\r\n` +
      'Content-Type: application/octet-stream\r\n\r\n',
  );
  const content = new Uint8Array(await file.arrayBuffer());
  const tail = encoder.encode(`\r\n--${boundary}--\r\n`);
  const body = new Uint8Array(head.length + content.length + tail.length);
  body.set(head, 0);
  body.set(content, head.length);
  body.set(tail, head.length + content.length);
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

function textOf(data: unknown): string {
  return typeof data === 'string' ? data : '';
}
