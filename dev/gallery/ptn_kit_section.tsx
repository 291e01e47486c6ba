/*
 * Shows the PTN screen elements working together inside one PTNMainLayout. Taps, typing and the
 * measured content size go into three pieces of local state, and each is printed as a line of text
 * in the same layout. The date and text helpers run on fixed input, so their output can be
 * compared from one run to the next.
 */
import { useState, type ReactElement } from 'react';
import { EdgeInsets } from '@platform/screen/edge_insets';
import { FilterButton } from '@ov_controller/features/ov_ptn/components/filter_button';
import { PtnHelpers } from '@ov_controller/features/ov_ptn/components/ptn_helpers';
import { PTNButton } from '@ov_controller/features/ov_ptn/components/ptn_button';
import { PTNContainer } from '@ov_controller/features/ov_ptn/components/ptn_container';
import { PTNMainLayout } from '@ov_controller/features/ov_ptn/components/ptn_main_layout';
import { PTNNewDropdown } from '@ov_controller/features/ov_ptn/components/ptn_new_dropdown';
import { PTNStyle } from '@ov_controller/features/ov_ptn/components/ptn_style';
import { PTNTextField } from '@ov_controller/features/ov_ptn/components/ptn_text_field';
import { PTNVector } from '@ov_controller/features/ov_ptn/components/ptn_vector';

/**
 * Months count from 0, so this is 7 March 2024, 19:30:45 in local time.
 */
const SAMPLE_DATE = new Date(2024, 2, 7, 19, 30, 45);

/** The PTN screen elements, framed in a phone-sized box. */
export function PtnKitSection(): ReactElement {
  // Also records taps that are not filters: back stores "kembali" and the PTNButton stores
  // "daftar". Neither equals a label, so both FilterButtons then show as not selected until one is
  // tapped.
  const [filter, setFilter] = useState('Semua');
  const [typed, setTyped] = useState('');
  // Rounded to whole pixels, so changes below a pixel that round to the same text cause no new
  // render.
  const [contentSize, setContentSize] = useState('');
  // The outer box is position: relative, which keeps absolutely positioned parts of the layout
  // inside the 360 by 560 frame. The sample for parseHtmlString has its tags written as entities,
  // so it covers escaped markup and not only plain tags.
  return (
    <div style={{ position: 'relative', width: 360, height: 560, border: '1px solid #DDDDDD' }}>
      <PTNMainLayout
        appBarTitle="Kit PTN"
        onBack={() => setFilter('kembali')}
        getContentSize={(size) => setContentSize(`${Math.round(size.width)} x ${Math.round(size.height)}`)}
        contentConstraint={{ minHeight: 480 }}
      >
        <div style={{ display: 'flex', gap: 6, flexWrap: 'wrap' }}>
          {['Semua', 'Terbaru'].map((label) => (
            <FilterButton
              key={label}
              isIcon={false}
              label={label}
              isSelected={filter === label}
              onTap={() => setFilter(label)}
            />
          ))}
        </div>
        <p>Filter: {filter}</p>
        <PTNButton text="Daftar Sekarang" onTap={() => setFilter('daftar')} margin={EdgeInsets.only({ bottom: 12 })} />
        <PTNContainer padding={EdgeInsets.all(10)} margin={EdgeInsets.only({ bottom: 12 })}>
          <p>{PtnHelpers.parseScheduleDateTime(SAMPLE_DATE)}</p>
          <p>{PTNStyle.generateDate(SAMPLE_DATE)}</p>
          <p>{PtnHelpers.parseHtmlString('&lt;b&gt;Kelas&lt;/b&gt; ' + PtnHelpers.parseKelas('Kelas 12 IPA'))}</p>
        </PTNContainer>
        <PTNTextField labelText="Nomor WhatsApp" isPhone isNumber onChange={setTyped} />
        <p>Diketik: {typed}</p>
        <PTNNewDropdown labelText="Kelas" items={['Kelas 10', 'Kelas 11', 'Kelas 12']} initialValue="" />
        <div style={{ height: 100 }}>
          <PTNVector />
        </div>
        <p>Ukuran isi: {contentSize}</p>
      </PTNMainLayout>
    </div>
  );
}
