// The one-segment HLS playlist (fMP4) of the mocks' short clip: it names "init.mp4" and "segment.m4s" beside itself.
export const HLS_CLIP_PLAYLIST = [
  '#EXTM3U',
  '#EXT-X-VERSION:7',
  '#EXT-X-TARGETDURATION:4',
  '#EXT-X-PLAYLIST-TYPE:VOD',
  '#EXT-X-MAP:URI="init.mp4"',
  '#EXTINF:4.0,',
  'segment.m4s',
  '#EXT-X-ENDLIST',
  '',
].join('\n');
