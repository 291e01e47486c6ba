/*
 * Answers the parent-account requests from fixtures plus a small in-memory state, so a change made
 * by one request shows in the next. Apart from the login and the picture download, a request must
 * first pass a token, key or checksum test; then it reads or changes the links and notifications
 * in `state`, or a profile. The two profile updates write into the LMS_PROFILES objects that the
 * LMS mock also serves, and an uploaded picture is kept as bytes behind the address put into the
 * profile. All this outlives a single test, so resetParentAccountMock has to run between cases.
 */
import { http, HttpResponse } from 'msw';
import { isJsonMap, readObject, readOptionalString, type JsonMap } from '@platform/json/json';
import { httpsOrigin } from '@platform/http/origin';
import { settings } from '@/settings';
import { AppChecksum } from '@ov_tanya/helpers/app_checksum';
import {
  CHILD_DETAILS,
  CITIES,
  LINKS,
  NOTIFICATIONS,
  PARENTS,
  PARENT_TOKENS,
  PURCHASE_HISTORY,
  STUDENTS,
  type LinkFixture,
  type NotificationFixture,
} from '@dev/mocks/fixtures/parent_account';
import { LMS_PROFILES } from '@dev/mocks/fixtures/parent_lms';

// The parent-account servers on their three hosts: the account host, the maker's app host and the website.
// Links and notifications change as a parent links, unlinks, accepts and declines; tests reset them.

interface AccountState {
  /**
   * addChild stores a link with status 0, as the child has yet to confirm; an accepted request
   * stores one with status 1.
   */
  links: LinkFixture[];
  notifications: NotificationFixture[];
  nextMappingId: number;
}

/**
 * A reset puts a new object here, so functions read `state` at each request; a list kept from
 * before a reset would be stale.
 */
let state: AccountState = freshState();

// The profile updates change the profiles that the LMS mock serves; a reset puts the fixture values back.
const FIXTURE_PROFILES = structuredClone(LMS_PROFILES);
/**
 * Decoded picture bytes by user id; the profile holds just the address that leads back here.
 */
const uploadedPhotos = new Map<string, Uint8Array>();

/**
 * Works on the served objects in place, because the LMS mock reads the same ones. The keys are
 * deleted first so that a key added by an update, and absent from the fixture, does not survive
 * the reset.
 */
function restoreProfiles(): void {
  for (const [id, profile] of Object.entries(FIXTURE_PROFILES)) {
    const served = LMS_PROFILES[Number(id)];
    for (const key of Object.keys(served)) delete served[key];
    // Cloned once more, or a later update of nested values would reach into the saved fixture copy
    // and spoil the next reset.
    Object.assign(served, structuredClone(profile));
  }
  uploadedPhotos.clear();
}

/**
 * Hands out the live profile, not a copy, so that what a caller writes is what the LMS mock serves
 * next. An unknown id gives undefined.
 */
function servedProfile(userId: string | undefined): Record<string, unknown> | undefined {
  return userId === undefined ? undefined : LMS_PROFILES[Number(userId)];
}

/**
 * atob returns one character per byte, so each character code is the byte itself. It throws on
 * text that is not Base64, which becomes null here and a 422 in the handler.
 */
function decodedPicture(base64: string): Uint8Array | null {
  try {
    return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  } catch {
    return null;
  }
}

// JPEG by its first bytes, else PNG.
function pictureType(bytes: Uint8Array): string {
  return bytes[0] === 0xff && bytes[1] === 0xd8 ? 'image/jpeg' : 'image/png';
}

/**
 * Copies each link, each notification and the notification's `json`, so pushes, splices and edits
 * stay out of the imported fixtures. New mapping ids start from 7100 again.
 */
function freshState(): AccountState {
  return {
    links: LINKS.map((link) => ({ ...link })),
    notifications: NOTIFICATIONS.map((item) => ({ ...item, json: { ...item.json } })),
    nextMappingId: 7100,
  };
}

/** Back to the fixture links and notifications; tests call it before each case. */
export function resetParentAccountMock(): void {
  state = freshState();
  restoreProfiles();
}

/** A copy of the links the mocked server holds, for tests to check what changed. */
export function parentAccountLinks(): LinkFixture[] {
  return state.links.map((link) => ({ ...link }));
}

type Answer = ReturnType<typeof HttpResponse.json>;

/**
 * The handler list calls these three while the module loads, so the host settings must be right by
 * then; changing one later does not move the routes.
 */
const account = (path: string): string => `${httpsOrigin(settings.parentAccountHost)}${path}`;
const makerApp = (path: string): string => `${httpsOrigin(settings.parentMakerAppHost)}${path}`;
const website = (path: string): string => `${httpsOrigin(settings.parentWebsiteHost)}${path}`;

/**
 * A body that is not JSON, or is JSON but not an object, counts as an empty map. The handlers then
 * answer with their usual refusal for missing fields instead of throwing.
 */
async function jsonBody(request: Request): Promise<JsonMap> {
  const body: unknown = await request.json().catch(() => null);
  return isJsonMap(body) ? body : {};
}

/**
 * Ids may arrive as a number or as a string; both become text, so 7100 and "7100" match the same
 * link.
 */
function text(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  return typeof value === 'number' ? String(value) : readOptionalString(map, key);
}

/** The parent a token was handed to, or null. */
function parentOfToken(token: string | null | undefined): number | null {
  const entry = Object.entries(PARENT_TOKENS).find(([, value]) => value === token);
  return entry ? Number(entry[0]) : null;
}

// A token is good only for the parent that the request names.
function tokenOf(body: JsonMap, parentId: string | undefined): number | null {
  // With no parent id in the request the comparison fails, so the answer is null even for a known
  // token.
  const parent = parentOfToken(readOptionalString(body, 'token'));
  return parent !== null && String(parent) === parentId ? parent : null;
}

/**
 * Functions rather than shared constants, because a response body can be read just once: each
 * request needs a new one.
 */
const invalidToken = (): Answer => HttpResponse.json({ message: 'Token tidak valid' }, { status: 401 });
const notFound = (message = 'data not found'): Answer => HttpResponse.json({ message }, { status: 404 });
const badChecksum = (): Answer => HttpResponse.json({ message: 'Checksum tidak valid' }, { status: 422 });

/**
 * Joins the parent's links with the student fixtures, one row per link. Links of either status are
 * listed, so a child added a moment ago shows with status 0.
 */
function childList(parentId: number): JsonMap[] {
  const parent = PARENTS.find((item) => item.id === parentId);
  return state.links
    .filter((link) => link.parent_id === parentId)
    .map((link) => {
      // A link without a matching student still gets its row. The fallbacks are null, not
      // undefined, since JSON would drop undefined keys from the answer.
      const student = STUDENTS.find((item) => item.user_id === link.child_id);
      return {
        mapping_id: link.mapping_id,
        user_id: link.child_id,
        child_name: student?.child_name ?? null,
        child_email: student?.child_email ?? null,
        parent_name: parent?.name ?? null,
        parent_email: parent?.email ?? null,
        class_id: student?.class_id ?? null,
        class_name: student?.class_name ?? null,
        school_id: student?.school_id ?? null,
        school_name: student?.school_name ?? null,
        last_login: student?.last_login ?? null,
        user_photo: student?.user_photo ?? null,
        status: link.status,
      };
    });
}

/**
 * Looks at the pair of ids and not at the status, so a request that still waits for the child
 * counts as a link, and adding the same child twice is refused.
 */
function isLinked(parentId: number, childId: string | undefined): boolean {
  return state.links.some((link) => link.parent_id === parentId && String(link.child_id) === childId);
}

/**
 * Both refusals use status 422 with output "0" and differ in the message alone. The student must
 * be found first, because the duplicate test needs the user id behind the email.
 */
function addChild(parentId: number, email: string | undefined): Answer {
  const student = STUDENTS.find((item) => item.child_email === email);
  if (!student) {
    return HttpResponse.json(
      { data: { output: '0', response_type: 'error', message: 'Email tidak terdaftar' } },
      { status: 422 },
    );
  }
  if (isLinked(parentId, String(student.user_id))) {
    return HttpResponse.json(
      { data: { output: '0', response_type: 'error', message: 'Anak sudah terhubung dengan akun Anda' } },
      { status: 422 },
    );
  }
  // The counter moves on after its value is taken: after a reset the first added child gets
  // mapping id 7100, the second 7101.
  state.links.push({ mapping_id: state.nextMappingId++, parent_id: parentId, child_id: student.user_id, status: 0 });
  return HttpResponse.json({
    data: { output: '1', response_type: 'success', message: 'Permintaan telah dikirim, tunggu konfirmasi anak' },
  });
}

// Accepting links the child; either answer removes the request from the parent's notifications.
function answerLinkRequest(body: JsonMap, accept: boolean): Answer {
  // These requests name no parent beside the token, so the token alone decides whose notifications
  // are searched.
  const parent = parentOfToken(readOptionalString(body, 'token'));
  if (parent === null) return invalidToken();
  // The request must belong to this parent, be of view type 5 and agree in three ids:
  // notification, relation and child. The body calls the child's id "student_id", while the
  // notification calls it "child_id".
  const index = state.notifications.findIndex(
    ({ parent_id, json }) =>
      parent_id === parent &&
      json.notification_view_type === 5 &&
      String(json.notification_id) === text(body, 'notification_id') &&
      String(json.relation_id) === text(body, 'relation_id') &&
      String(json.child_id) === text(body, 'student_id'),
  );
  // Must come before the splice: splice(-1, 1) would remove the last notification, whoever it
  // belongs to.
  if (index < 0) return notFound('Permintaan tidak ditemukan');
  const [request] = state.notifications.splice(index, 1);
  if (accept) {
    // The link takes the request's relation id as its mapping id, not a number from the counter,
    // so child_delete later finds it by that same relation id.
    state.links.push({
      mapping_id: Number(request.json.relation_id),
      parent_id: parent,
      child_id: Number(request.json.child_id),
      status: 1,
    });
  }
  return HttpResponse.json({ data: { output: '1', message: accept ? 'Permintaan diterima' : 'Permintaan ditolak' } });
}

/**
 * Joins the parts with ":" and puts the salt last. A missing field still holds its place as an
 * empty part: "a", undefined, "b" become "a::b:" plus the salt. The order of the parts therefore
 * matters as much as their values.
 */
function checksum(fields: readonly (string | undefined)[]): string {
  return AppChecksum.getChecksum([...fields.map((field) => field ?? ''), settings.parentChecksumSalt].join(':'));
}

// Like the website: the key and the checksum over the fields sent must both be right.
function checkedDetails(body: JsonMap, inner: string): JsonMap | null {
  // The key and checksum come from "api_details", the other fields from the map named by `inner`.
  // A wrong key or missing inner map gives null here; the caller compares the checksum, as its
  // list of parts differs by endpoint. `checksum` is spread in last, so it wins over an inner
  // field of that name.
  const details = isJsonMap(body.api_details) ? body.api_details : {};
  const fields = readObject(body, inner);
  if (!fields || readOptionalString(details, 'apikey') !== settings.parentApiKey) return null;
  return { ...fields, checksum: readOptionalString(details, 'checksum') ?? '' };
}

export const parentAccountHandlers = [
  http.post(account('/refapi/ov/auth'), async ({ request }) => {
    const body = await jsonBody(request);
    const parent = PARENTS.find(
      (item) =>
        item.email === readOptionalString(body, 'identity') && item.pwdl === readOptionalString(body, 'credential'),
    );
    if (!parent) return HttpResponse.json({ message: 'Email atau kata sandi salah' }, { status: 401 });
    return HttpResponse.json({ message: 'success', data: PARENT_TOKENS[parent.id as keyof typeof PARENT_TOKENS] });
  }),
  http.post(account('/refapi/vc/notification_list'), async ({ request }) => {
    const body = await jsonBody(request);
    const parent = tokenOf(body, text(body, 'user_id'));
    if (parent === null) return invalidToken();
    const all = state.notifications.filter((item) => item.parent_id === parent).map((item) => item.json);
    // "2" gives the parent's first two notifications. A missing limit, "0" or text that is no
    // number gives the whole list, as NaN > 0 is false.
    const limit = Number(readOptionalString(body, 'limit') ?? '0');
    return HttpResponse.json({ message: 'success', data: limit > 0 ? all.slice(0, limit) : all });
  }),
  http.post(account('/refapi/ov/child_add'), async ({ request }) => {
    const body = await jsonBody(request);
    const parent = tokenOf(body, text(body, 'parentId'));
    if (parent === null) return invalidToken();
    return addChild(parent, readOptionalString(body, 'childEmail'));
  }),
  http.post(account('/refapi/ov/child_delete'), async ({ request }) => {
    const body = await jsonBody(request);
    const parent = parentOfToken(readOptionalString(body, 'token'));
    if (parent === null) return invalidToken();
    // The relation id alone is not enough: the link must also belong to the token's parent and
    // name the child sent.
    const index = state.links.findIndex(
      (link) =>
        link.parent_id === parent &&
        String(link.mapping_id) === text(body, 'relationId') &&
        String(link.child_id) === text(body, 'childId'),
    );
    if (index < 0) return notFound('Data tidak ditemukan');
    state.links.splice(index, 1);
    return HttpResponse.json({ message: 'success', data: { status: 'success' } });
  }),
  http.post(account('/refapi/ov/student_parent/accept'), async ({ request }) =>
    answerLinkRequest(await jsonBody(request), true),
  ),
  http.post(account('/refapi/ov/student_parent/decline'), async ({ request }) =>
    answerLinkRequest(await jsonBody(request), false),
  ),
  http.post(makerApp('/api/ov/ms/childlist'), async ({ request }) => {
    const body = await jsonBody(request);
    const parent = tokenOf(body, text(body, 'parent_id'));
    if (parent === null) return invalidToken();
    const children = childList(parent);
    // A parent without children gets a 404, not a success with an empty list.
    return children.length ? HttpResponse.json({ message: 'success', data: children }) : notFound();
  }),
  http.post(makerApp('/api/ov/ms/userdetail'), async ({ request }) => {
    const body = await jsonBody(request);
    const parent = parentOfToken(readOptionalString(body, 'token'));
    if (parent === null) return invalidToken();
    const childId = text(body, 'user_id');
    const detail = childId === undefined ? undefined : CHILD_DETAILS[Number(childId)];
    // A child of another parent and a child without details get the same 404.
    if (!isLinked(parent, childId) || !detail) return notFound();
    return HttpResponse.json({ message: 'success', data: detail });
  }),
  http.get(makerApp('/api/mobile/ipg/transactionhistory'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (query.get('apiKey') !== settings.parentApiKey) {
      return HttpResponse.json({ status: 'failed', message: 'apiKey tidak valid' }, { status: 401 });
    }
    // The header is compared as it stands, with no scheme word such as "Bearer" cut off.
    const parent = parentOfToken(request.headers.get('Authorization'));
    const childId = query.get('user_id') ?? undefined;
    if (parent === null || !isLinked(parent, childId)) {
      return HttpResponse.json({ status: 'failed', message: 'Token tidak valid' }, { status: 401 });
    }
    // A linked child without a purchase fixture has simply bought nothing: success with an empty
    // list.
    return HttpResponse.json(PURCHASE_HISTORY[Number(childId)] ?? { status: 'success', data: [] });
  }),
  http.get(website('/api/v1.0/getcitydetails'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    // The city list takes no fields, so its checksum is a fixed setting and is not computed here.
    if (query.get('apikey') !== settings.parentApiKey || query.get('checksum') !== settings.parentCityChecksum) {
      return badChecksum();
    }
    return HttpResponse.json({ message: 'success', content: CITIES });
  }),
  http.post(website('/api/v1.1/profileupdate'), async ({ request }) => {
    const info = checkedDetails(await jsonBody(request), 'userinfo');
    const field = (key: string): string | undefined => (info ? readOptionalString(info, key) : undefined);
    // Thirteen parts, and the salt makes fourteen. The five empty ones keep their places whatever
    // the request sends; dropping one would shift the rest and change the checksum. When `info` is
    // null the fields read as undefined, so this still runs and the refusal follows below.
    const expected = checksum([
      field('user_id'),
      field('name'),
      '',
      '',
      field('phonecode'),
      field('phonenumber'),
      '',
      field('city'),
      field('state_id'),
      '',
      '',
      field('school_name'),
      settings.parentApiKey,
    ]);
    if (!info || field('checksum') !== expected) return badChecksum();
    const profile = servedProfile(field('user_id'));
    // Writes into the served profile, so the LMS mock's next profile answer has the new name and
    // city. A user without a profile fixture gets the success message too, and nothing changes.
    if (profile) Object.assign(profile, { display_name: field('name'), city: field('city') });
    return HttpResponse.json({ message: 'Profil berhasil diperbarui' });
  }),
  http.post(website('/api/v1.1/profilepicupdate'), async ({ request }) => {
    const details = checkedDetails(await jsonBody(request), 'user_details');
    const field = (key: string): string | undefined => (details ? readOptionalString(details, key) : undefined);
    // Starts with a fixed word and leaves the picture out: "upload_img" has no part in the
    // checksum.
    const expected = checksum([
      'updateprofilepic',
      field('user_id'),
      field('user_display_name'),
      field('user_type'),
      field('board_id'),
      field('class_id'),
      settings.parentApiKey,
    ]);
    if (!details || field('checksum') !== expected) return badChecksum();
    // An absent picture is told apart from one that cannot be decoded, so each has its own
    // message.
    if (!field('upload_img')) return HttpResponse.json({ message: 'Failed: no picture' }, { status: 422 });
    const picture = decodedPicture(field('upload_img') ?? '');
    if (!picture) return HttpResponse.json({ message: 'Failed: the picture is not Base64' }, { status: 422 });
    const userId = field('user_id') ?? '';
    uploadedPhotos.set(userId, picture);
    const profile = servedProfile(userId);
    // The address depends on the user id alone, so a second upload replaces the bytes but keeps
    // the address. For user "501" it ends in "501.img", and the download handler strips ".img" to
    // find the bytes under "501".
    if (profile) profile.user_photo = website(`/uploads/profile/${userId}.img`);
    return HttpResponse.json({ message: 'Foto profil berhasil diperbarui' });
  }),
  http.get(website('/uploads/profile/:file'), ({ params }) => {
    const picture = uploadedPhotos.get(String(params.file).replace(/\.img$/, ''));
    if (!picture) return new HttpResponse(null, { status: 404 });
    // The ".img" ending says nothing about the format, so the type is read from the bytes.
    return new HttpResponse(picture, { headers: { 'Content-Type': pictureType(picture) } });
  }),
];
