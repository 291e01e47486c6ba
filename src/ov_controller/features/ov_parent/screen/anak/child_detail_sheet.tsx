import { Fragment, type ReactElement } from 'react';
import { format } from 'date-fns';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { serverDateTime } from '@ov_controller/features/ov_parent/component/server_date_time';
import type { ModelChildDetail, Package } from '@ov_controller/features/ov_parent/models/parent/childs_detail';

const PROFILE_LINES = [
  ['Nama', 'display_name', 'editprofile_nama.png'],
  ['Email', 'email', 'editprofile_email.png'],
  ['Jenis Kelamin', 'gender', 'editprofile_kelamin.png'],
  ['Alamat', 'address', 'editprofile_alamat.png'],
  ['Kota', 'city', 'editprofile_kota.png'],
  ['Tanggal Lahir', 'dob', 'editprofile_ulangtahun.png'],
  ['Sekolah', 'school_name', 'editprofile_sekolah.png'],
  ['Kelas', 'class_name', 'editprofile_pensil.png'],
] as const;

/** "valid_till" as day-month-year; a zoned time keeps its own clock; a text that is no date as received. */
export function validTill(text: string | undefined): string {
  if (text === undefined) return '';
  const date = serverDateTime(text);
  return date ? format(date, 'dd-MM-yyyy') : text;
}

/** One subscribed package on a blue card. */
export function PackageList({ item }: { item: Package }): ReactElement {
  const white = { ...AppTypographs.normal12White, margin: 0 };
  return (
    <div
      data-testid="package-card"
      style={{
        position: 'relative',
        flex: 'none',
        width: 220,
        padding: 12,
        boxSizing: 'border-box',
        borderRadius: 8,
        background: '#265FC3',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)',
      }}
    >
      <div style={{ position: 'absolute', top: 8, right: 8 }}>
        {AppUtils.imageAsset('about_orvani.png', { width: 32, height: 32, fit: 'contain' })}
      </div>
      <p style={{ ...white, paddingRight: 40 }}>{item.package_name ?? ''}</p>
      <p style={{ ...white, fontWeight: 700 }}>{item.class_name ?? ''}</p>
      <p style={white}>{`berlaku hingga: ${validTill(item.valid_till)}`}</p>
    </div>
  );
}

/** The sheet of a child's profile and packages. */
export function ChildDetailSheet({ detail }: { detail: ModelChildDetail | undefined }): ReactElement {
  const profile = detail?.profile;
  const packages = detail?.package ?? [];
  return (
    <div
      role="dialog"
      aria-label="Detail Profile Anak"
      // The sheet scrolls its content itself; a scroller of its own here would nest a second one inside it.
      style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <p style={{ ...AppTypographs.bold16, margin: 0 }}>Detail Profile Anak</p>
      {packages.length === 0 ? (
        <p style={{ ...AppTypographs.normal14, margin: 0 }}>{`${profile?.display_name ?? ''} belum berlangganan`}</p>
      ) : (
        <>
          <p style={{ ...AppTypographs.bold, margin: 0 }}>Paket Berlangganan Anak Anda</p>
          {/* Never shrunk by the scrolling sheet: a scroller of its own would collapse to its padding. */}
          <div style={{ flex: 'none', display: 'flex', gap: 8, overflowX: 'auto', padding: 2 }}>
            {packages.map((item, index) => (
              <PackageList key={index} item={item} />
            ))}
          </div>
        </>
      )}
      <div>
        {PROFILE_LINES.map(([label, key, icon], index) => (
          <Fragment key={label}>
            {index > 0 && <hr style={{ border: 0, borderTop: '1px solid #E0E0E0', margin: 0 }} />}
            <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 0' }}>
              {AppUtils.imageAsset(icon, { width: 24, height: 24, fit: 'contain' })}
              <div style={{ display: 'flex', flexDirection: 'column' }}>
                <span style={AppTypographs.normal12orange}>{label}</span>
                <span style={AppTypographs.normal14}>{profile?.[key] ?? ''}</span>
              </div>
            </div>
          </Fragment>
        ))}
      </div>
    </div>
  );
}
