import { bypass, http, HttpResponse, type HttpHandler } from 'msw';
import videoInitUrl from '@dev/mocks/fixtures/guru_video/init.mp4?url';
import videoSegmentUrl from '@dev/mocks/fixtures/guru_video/segment.m4s?url';
import { HLS_CLIP_PLAYLIST } from '@dev/mocks/hls_playlist';

// The mocked servers' recordings all play one short clip made by scripts/make_guru_video.mjs, as a
// one-segment HLS stream (fMP4): a playlist that names "init.mp4" and "segment.m4s" beside itself.

/** Players on other origins (hls.js) read the stream with CORS. */
export const CLIP_HEADERS = { 'Access-Control-Allow-Origin': '*' };

/** A file of the standalone page itself (a fixture or an asset), fetched past the mocks. */
export async function pageFile(url: string, type: string): Promise<Response> {
  const bytes = await (await fetch(bypass(new URL(url, location.href)))).arrayBuffer();
  return new HttpResponse(bytes, { headers: { ...CLIP_HEADERS, 'Content-Type': type } });
}

export function hlsClipPlaylist(): Response {
  return HttpResponse.text(HLS_CLIP_PLAYLIST, {
    headers: { ...CLIP_HEADERS, 'Content-Type': 'application/vnd.apple.mpegurl' },
  });
}

/** The clip's two parts under `folder` (an address pattern, path parameters allowed), beside its playlist. */
export function hlsClipParts(folder: string): HttpHandler[] {
  return [
    http.get(`${folder}/init.mp4`, () => pageFile(videoInitUrl, 'video/mp4')),
    http.get(`${folder}/segment.m4s`, () => pageFile(videoSegmentUrl, 'video/iso.segment')),
  ];
}
