import { type UserModel } from '@ov_tanya/models/user_model';
import { type LiveClassModel } from '@ov_controller/features/ov_guru/models/live_class_model';

const JOIN_PATH = '/#/student/live-zoom/ld';

// A missing value is written as the text null; every value is percent-encoded, so a name with "&" stays one member.
const member = (value: string | number | undefined): string => encodeURIComponent(String(value ?? null));

/**
 * The live class's page on the teacher web host for the host's video page; the host adds the scheme.
 * None for a class without its room or its teacher.
 */
export function joinAddress(webHost: string, user: UserModel, live: LiveClassModel, token: string): string | null {
  const { zoom, teacher } = live;
  if (zoom === undefined || teacher === undefined) return null;
  const members: readonly (readonly [string, string | number | undefined])[] = [
    ['user_name', user.displayName],
    ['user_id', user.userId],
    ['id_classroom', zoom.idClassroom],
    ['id_class', live.idClass],
    ['id_subject', live.idSubject],
    ['mentor_id', teacher.idMentor],
    ['token', token],
  ];
  return `${webHost}${JOIN_PATH}?${members.map(([key, value]) => `${key}=${member(value)}`).join('&')}`;
}
