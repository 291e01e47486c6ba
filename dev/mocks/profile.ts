import { http, HttpResponse } from 'msw';
import { isJsonMap, readOptionalString, type JsonMap } from '@platform/json/json';

/** The one-time code the mocked service sends by WhatsApp. */
export const MOCK_OTP_CODE = '1234';
/** Typed digits of a number that is already registered to another account (not the seeded student's own). */
export const MOCK_REGISTERED_PHONE = '81299990001';
/** Typed digits of a number that has no WhatsApp. */
export const MOCK_NO_WHATSAPP_PHONE = '81299990002';
/** An LMS token whose session the mocked service no longer knows: every request gets a 401. */
export const MOCK_EXPIRED_LMS_TOKEN = 'lms-sesi-kedaluwarsa';
/** Days the mocked service still allows after the verification was put off. */
export const MOCK_BATAL_DAYS = 30;

const PREFIX = '+62-';
let pendingCode: string | null = null;

/** Tests only: forgets a code that was sent and not yet used. */
export function resetProfileMock(): void {
  pendingCode = null;
}

type Answer = ReturnType<typeof HttpResponse.json>;

// Like the service: the token in the header and in the body, and the user id, are required.
async function readBody(request: Request): Promise<JsonMap | null> {
  const body: unknown = await request.json().catch(() => null);
  if (!isJsonMap(body)) return null;
  const token = request.headers.get('Authorization');
  if (!token || token === MOCK_EXPIRED_LMS_TOKEN) return null;
  if (readOptionalString(body, 'xtoken') !== token || !readOptionalString(body, 'id_user')) return null;
  return body;
}

// As the service's gateway answers: no "status" in the body.
const unauthorized = (): Answer => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });

// A free WhatsApp number gets a code; a registered one is reported; one without WhatsApp is refused.
function sendCodeTo(phone: string | undefined): Answer {
  if (phone === PREFIX + MOCK_REGISTERED_PHONE) {
    return HttpResponse.json({ status: 1, phone_exist: true, message: 'Nomor sudah terdaftar' });
  }
  if (!phone?.startsWith(PREFIX) || phone === PREFIX + MOCK_NO_WHATSAPP_PHONE) {
    return HttpResponse.json({ status: -1, message: 'Nomor tidak terhubung dengan WhatsApp' });
  }
  pendingCode = MOCK_OTP_CODE;
  return HttpResponse.json({ status: 1, message: 'Kode OTP telah dikirim' });
}

export const profileHandlers = [
  http.post('*/auth-api/api/profileb2b/update', async ({ request }) => {
    const body = await readBody(request);
    if (!body) return unauthorized();
    const password = readOptionalString(body, 'password');
    if (!readOptionalString(body, 'name') || !password || password !== readOptionalString(body, 'confirm_password')) {
      return HttpResponse.json({ status: -1, message: 'Data tidak lengkap' });
    }
    return sendCodeTo(readOptionalString(body, 'phone'));
  }),
  http.post('*/auth-api/api/otp/send', async ({ request }) => {
    const body = await readBody(request);
    if (!body) return unauthorized();
    return sendCodeTo(readOptionalString(body, 'phone'));
  }),
  http.post('*/auth-api/api/otp/verifikasi', async ({ request }) => {
    const body = await readBody(request);
    if (!body) return unauthorized();
    if (pendingCode === null || readOptionalString(body, 'otp') !== pendingCode) {
      return HttpResponse.json({ status: -1, message: 'Kode OTP salah' });
    }
    // A code is good for one verification only.
    pendingCode = null;
    return HttpResponse.json({ status: 1, message: 'Nomor berhasil diverifikasi' });
  }),
  http.post('*/auth-api/api/otp/batal', async ({ request }) => {
    const body = await readBody(request);
    if (!body) return unauthorized();
    pendingCode = null;
    return HttpResponse.json({ status: 1, timeLeft: MOCK_BATAL_DAYS });
  }),
];
