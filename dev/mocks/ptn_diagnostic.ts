import { PTN_FIXTURE_USER, ptnTokenOf } from '@dev/mocks/fixtures/ptn_user';
import { ptnOk, ptnRefuse, ptnRoute } from '@dev/mocks/ptn_mock';

// The diagnostic test's endpoints on the second PTN host.

/** The PTN record of a user id: the fixture student's details for its id, the bare ids otherwise; no registration yet. */
export function ptnUserRecord(userId: string): Record<string, unknown> {
  const known = userId === PTN_FIXTURE_USER.user_id;
  return {
    user_id: userId,
    school_id: known ? '501' : null,
    class_id: known ? PTN_FIXTURE_USER.classId : null,
    user_type_id: '1',
    display_name: known ? PTN_FIXTURE_USER.display_name : null,
    class_name: known ? PTN_FIXTURE_USER.class_name : null,
    board_id: known ? '3' : null,
    gender_valid: known,
    city_valid: known,
    mobile: known ? PTN_FIXTURE_USER.mobile : null,
    gender: known ? PTN_FIXTURE_USER.gender : null,
    email: known ? PTN_FIXTURE_USER.email : null,
    city: known ? PTN_FIXTURE_USER.city : null,
    token: ptnTokenOf(userId),
  };
}

export const ptnDiagnosticHandlers = [
  ...ptnRoute('GET', 'secondary', '/diagtest/generate/token', ({ query }) => {
    const userId = query.get('user_id');
    if (userId === undefined || userId === null) return ptnRefuse('user_id wajib diisi');
    return ptnOk('secondary', ptnUserRecord(userId));
  }),
];
