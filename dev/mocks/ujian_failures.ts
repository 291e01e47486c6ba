import { http, HttpResponse } from 'msw';

// A page opened with "?ujianFail=change-question" (any exam middleware path after "/exam/") gets
// one refused answer there, so an end-to-end run can walk the exam's failure path. Standalone only.

const failed = new Set<string>();

function failingPaths(): string[] {
  const query = typeof window === 'undefined' ? '' : window.location.search;
  return new URLSearchParams(query).getAll('ujianFail');
}

export const ujianFailureHandlers = [
  http.post('*/exam/*', ({ request }) => {
    const path = new URL(request.url).pathname.replace(/^.*\/exam\//, '');
    const wanted = failingPaths().find((name) => path.startsWith(name));
    if (wanted === undefined || failed.has(wanted)) return undefined;
    failed.add(wanted);
    return HttpResponse.text('layanan ujian sedang gangguan', { status: 500 });
  }),
];
