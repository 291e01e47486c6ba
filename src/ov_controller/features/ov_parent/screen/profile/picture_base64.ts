import { assetUrl } from '@platform/assets/asset_url';
import { documents } from '@platform/documents/documents';

const CHUNK = 0x8000;

/** Standard Base64 (RFC 4648, with "+", "/" and padding) of the bytes. */
export function standardBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

async function fetchedBytes(address: string): Promise<Uint8Array> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`picture: status ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** The bytes of a profile picture: an app asset ("assets/..."), else a picked photo's path in the documents store. */
export async function pictureBytes(picture: string): Promise<Uint8Array> {
  if (picture.startsWith('assets')) return fetchedBytes(new URL(assetUrl(picture), document.baseURI).href);
  return new Uint8Array(await (await documents().read(picture)).arrayBuffer());
}

export async function pictureBase64(picture: string): Promise<string> {
  return standardBase64(await pictureBytes(picture));
}
