/*
 * Mounts one long page that shows the app's components in titled sections, with sample data
 * written into the code. Control runs from startGallery to GalleryApp, which supplies the theme,
 * the loading overlay and the outer Navigator, and from there to GalleryPage. Dialogs and
 * PlaygroundEntry take that navigator from useNavigator and open dialogs, sheets, pickers and a
 * nested module on it. What a picker, a tap or a measurement gives back lands in local state and
 * is printed on the page, so each result can be read as text.
 */
import { useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { Navigator, useBackButtonHandler, useNavigator } from '@platform/navigator/navigator';
import { EdgeInsets } from '@platform/screen/edge_insets';
import { theme } from '@ov_controller/theme';
import { navigatorKey } from '@ov_controller/navigator_key';
import { LoadingOverlayAlt, showLoading } from '@ov_controller/components/loading_overlay_alt';
import { DefaultDialog } from '@ov_controller/components/default_dialog';
import { showDatePicker, showDateRangePicker } from '@ov_controller/components/date_pickers';
import { CustomHtml } from '@ov_controller/components/custom_html';
import { CustomHtmlWidget } from '@ov_controller/components/custom_html_widget';
import { BaseContainer } from '@ov_controller/base/base_container';
import { BaseContainer as AskBaseContainer } from '@ov_tanya/base/base_container';
import { AppTypographs, type TextStyle } from '@ov_tanya/constant/app_typographs';
import { AppDialog } from '@ov_tanya/components/app_dialog';
import { DialogType } from '@ov_tanya/components/dialog_type';
import { ErrorBar, showErrorMessage } from '@ov_tanya/components/error_bar';
import { showCustomDialog } from '@ov_tanya/components/show_custom_dialog';
import { PopupImageOnly } from '@ov_tanya/components/popup_image_only';
import { ButtonBackground, ButtonSize, PrimaryButton } from '@ov_tanya/components/primary_button';
import { PulseWidget } from '@ov_tanya/components/pulse_widget';
import { LinearGradientType, ViewHelper } from '@ov_tanya/components/view_helper';
import { AlignedGrid } from '@ov_tanya/components/aligned_grid';
import { NetImage } from '@ov_tanya/components/net_image';
import { WidgetSize } from '@ov_tanya/components/widget_size';
import { StatefulWrapper } from '@ov_tanya/components/stateful_wrapper';
import { navigatorKey as tanyaNavigatorKey, tanyaRoutes } from '@ov_tanya/main';
import { PtnKitSection } from '@dev/gallery/ptn_kit_section';
import { ReportChartsSection } from '@dev/gallery/report_charts_section';

// Each case tries to run script; the e2e test checks that window.__xss stays unset.
export const UNSAFE_HTML = [
  '<img onfocus="window.__xss=1" autofocus tabindex="0" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">',
  '<img src="https://x.invalid/a.png" onerror="window.__xss=2">',
  '<p>teks</p><script>window.__xss=3</script>',
  '<iframe src="javascript:window.__xss=4"></iframe>',
  '<svg><animate onbegin="window.__xss=5" attributeName="x" dur="1s"></animate></svg>',
  '<a href="javascript:window.__xss=6">tautan</a>',
].join('');

/**
 * Two rows of eight columns, Kolom 1 to Kolom 8 above Nilai 1 to Nilai 8. CustomHtml and
 * CustomHtmlWidget both get this same table, so their handling of wide content can be compared.
 */
const WIDE_TABLE =
  '<table><tr>' +
  Array.from({ length: 8 }, (_, i) => `<th>Kolom ${i + 1}</th>`).join('') +
  '</tr><tr>' +
  Array.from({ length: 8 }, (_, i) => `<td>Nilai ${i + 1}</td>`).join('') +
  '</tr></table>';

/**
 * An image held inside the code as a data URL, so it needs no network. NetImage shows it as the
 * case that loads, beside an address under .invalid, a reserved ending that never resolves. The
 * HTML sample uses it again as the image to tap.
 */
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/**
 * The title is also written to data-gallery-section, so a selector can find a section without
 * relying on its position. Children wrap in a row; one that needs the full line sets its own width
 * to 100%, as the tables and the grid do.
 */
function Section({ title, children }: { title: string; children: ReactNode }): ReactElement {
  return (
    <section data-gallery-section={title} style={{ padding: '12px 16px', borderBottom: '1px solid #EEEEEE' }}>
      <h2 style={{ ...AppTypographs.bold16BlueLMS, margin: '0 0 8px' }}>{title}</h2>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>{children}</div>
    </section>
  );
}

/**
 * A fixed frame for the BaseContainer cases. Because of position: relative, an absolutely
 * positioned child is placed against this box and not against the page.
 */
const boxed: CSSProperties = { width: 150, height: 90, border: '1px dashed #CECECE', position: 'relative' };

/**
 * Holds the buttons that open something, and the state for what comes back. It must be rendered
 * below a Navigator, since nearly all of its openings go through the one useNavigator returns.
 */
function Dialogs(): ReactElement {
  const navigator = useNavigator();
  // Stays null until the image picker passes a value to setPicked; the value is used directly as
  // the src of the preview image.
  const [picked, setPicked] = useState<string | null>(null);
  // The initialiser function runs on the first render only, so the start date is not replaced when
  // the component renders again.
  const [date, setDate] = useState<Date>(() => new Date());
  const [range, setRange] = useState<{ start: Date; end: Date } | null>(null);
  // Months count from 0, so this is 1 January 2020 in local time, the lower limit of both pickers.
  // The upper limit is a new Date() built at each click, so it follows the clock even when the
  // page has been open for a long time.
  const firstDate = new Date(2020, 0, 1);
  // The gallery only opens things; a failed opening has nothing to tell.
  const later = (opened: Promise<unknown>): void => {
    // Handling the rejection here keeps it from surfacing as an unhandled promise rejection. The
    // pickers pass in the promise returned by then, so an error thrown while storing the choice
    // ends here too.
    opened.catch(() => undefined);
  };
  // Returns a button element and opens nothing itself; action runs on the press. The label doubles
  // as the React key, which the list built from DialogType needs, so labels must differ. It is
  // also the name a test finds the button by, such as DialogType.positive.
  const open = (label: string, action: () => void): ReactElement => (
    <PrimaryButton
      key={label}
      onPressed={action}
      title={label}
      buttonSize={ButtonSize.small}
      buttonBackground={ButtonBackground.darkBlue}
    />
  );
  // PopupImageOnly passes its own barrier colour and sets barrierDismissible, while DefaultDialog
  // passes no options. The two bottom sheets differ in the same way: the second adds a topRadius
  // of 20.
  return (
    <>
      {open('DefaultDialog', () => later(showCustomDialog(navigator, <DefaultDialog message="Terjadi Kesalahan" />)))}
      {open('Error bar', () => showErrorMessage('Gagal memuat data'))}
      {Object.values(DialogType).map((type) =>
        open(type, () => later(new AppDialog().showMyDialog(navigator, 'Judul', 'Isi pesan dialog.', type))),
      )}
      {open('Pilih gambar', () => later(AppDialog.showImagePickerDialog(navigator, setPicked)))}
      {open('PopupImageOnly', () =>
        later(
          showCustomDialog(navigator, <PopupImageOnly imageName="placeholder_lpt.png" />, {
            barrierColor: 'rgba(29, 37, 45, 0.667)',
            barrierDismissible: true,
          }),
        ),
      )}
      {open('Bottom sheet', () => later(navigator.showBottomSheet(() => <p style={{ padding: 16 }}>Lembar bawah</p>)))}
      {open('Bottom sheet bulat', () =>
        later(navigator.showBottomSheet(() => <p style={{ padding: 16 }}>Lembar bawah bulat</p>, { topRadius: 20 })),
      )}
      {open('Pilih tanggal', () =>
        later(
          showDatePicker(navigator, { initialDate: date, firstDate, lastDate: new Date() }).then((chosen) => {
            // An empty result leaves the earlier date in place. A chosen one is shown in the text
            // below and becomes the initialDate of the next opening.
            if (chosen) setDate(chosen);
          }),
        ),
      )}
      {open('Pilih rentang', () =>
        later(
          showDateRangePicker(navigator, { initialRange: range, firstDate, lastDate: new Date() }).then((chosen) => {
            // As with the single date, an empty result changes nothing. Until a first range is
            // chosen the state is null, and the gallery-range text is not rendered at all.
            if (chosen) setRange(chosen);
          }),
        ),
      )}
      <span data-testid="gallery-date">{date.toLocaleDateString('id-ID')}</span>
      {range && (
        <span data-testid="gallery-range">
          {range.start.toLocaleDateString('id-ID')} – {range.end.toLocaleDateString('id-ID')}
        </span>
      )}
      {open('Loading 2 detik', () => {
        // The overlay is switched by a function call and not by state of this component, so
        // nothing here renders again.
        showLoading(true);
        // The timer is not tied to the component: it still fires, and still calls
        // showLoading(false), if this page is gone before the 2 seconds are over.
        window.setTimeout(() => showLoading(false), 2000);
      })}
      {picked && <img src={picked} alt="Gambar terpilih" style={{ width: 60 }} />}
      <div style={{ width: '100%', display: 'flex', flexDirection: 'column' }}>
        <ErrorBar message="Contoh error bar" />
      </div>
    </>
  );
}

/**
 * Lays out the sections in a fixed order. Where a component has a set of variants, the section
 * loops over the values of that set, such as ButtonSize or LinearGradientType, so a new variant
 * appears here without an edit.
 */
function GalleryPage(): ReactElement {
  // Filled by WidgetSize, with both sides rounded: 327.6 by 17.5 reads "328 x 18". The text sits
  // inside the box being measured, so writing it can change the size and cause another report.
  // Once the rounded text is the same as before, React sees equal state and the loop ends.
  const [size, setSize] = useState('');
  // The alt text of the last image tapped in CustomHtmlWidget, or an empty string when that image
  // has no alt.
  const [tapped, setTapped] = useState('');
  // onInit sets data-gallery="ready" on the html element, a mark that can be waited for from
  // outside React. Further down, text styles whose colour is exactly #FFFFFF get a blue
  // background, as they would vanish on a white page. The four BaseContainer boxes show, in order,
  // loading, no data, the ask module's version with no data and an empty message, and real
  // content; the builders of the first three return null.
  return (
    <StatefulWrapper onInit={() => document.documentElement.setAttribute('data-gallery', 'ready')}>
      <main style={{ paddingBottom: 48 }}>
        <h1 style={{ ...AppTypographs.bold16Primary, fontSize: 18, padding: '16px 16px 0', margin: 0 }}>
          Galeri komponen
        </h1>
        <Section title="AppTypographs">
          {(Object.entries(AppTypographs) as [string, TextStyle][]).map(([name, style]) => (
            <span key={name} style={{ ...style, background: style.color === '#FFFFFF' ? '#305DB8' : undefined }}>
              {name}
            </span>
          ))}
        </Section>
        <Section title="PrimaryButton">
          {Object.values(ButtonSize).map((buttonSize) => (
            <PrimaryButton key={buttonSize} onPressed={() => undefined} title={buttonSize} buttonSize={buttonSize} />
          ))}
          {Object.values(ButtonBackground).map((background) => (
            <PrimaryButton
              key={background}
              onPressed={() => undefined}
              title={background}
              buttonBackground={background}
            />
          ))}
          <PrimaryButton onPressed={() => undefined} title="Nonaktif" disable />
          <PrimaryButton
            onPressed={() => undefined}
            title="Memuat"
            isLoading
            buttonSize={ButtonSize.large}
            width={120}
          />
          <PrimaryButton
            onPressed={() => undefined}
            title="Ikon"
            iconSrc="assets/images/placeholder_lpt.png"
            buttonSize={ButtonSize.large}
          />
          <PrimaryButton
            onPressed={() => undefined}
            title="Muat Ulang"
            color="transparent"
            borderColor="#CECECE"
            textColor="#707070"
          />
        </Section>
        <Section title="BaseContainer">
          <div style={boxed}>
            <BaseContainer builder={() => null} isLoading data={null} onRetry={() => undefined} />
          </div>
          <div style={boxed}>
            <BaseContainer builder={() => null} isLoading={false} data={null} onRetry={() => undefined} />
          </div>
          <div style={boxed}>
            <AskBaseContainer builder={() => null} isLoading={false} data={null} message="" onRetry={() => undefined} />
          </div>
          <div style={boxed}>
            <BaseContainer
              builder={() => <p style={{ margin: 8 }}>Konten</p>}
              isLoading={false}
              data={{}}
              onRetry={() => undefined}
            />
          </div>
        </Section>
        <Section title="PulseWidget dan ViewHelper">
          <PulseWidget color="#FF0000" />
          <PulseWidget color="#24C11B" width={12} height={12} />
          {Object.values(LinearGradientType).map((type) => (
            <div
              key={type}
              title={type}
              style={{ width: 48, height: 24, borderRadius: 4, background: ViewHelper.linearGradient(type) }}
            />
          ))}
          <div style={{ ...ViewHelper.getDefaultCard({ borderRadius: 8 }), padding: 12 }}>Kartu</div>
        </Section>
        <Section title="NetImage">
          <NetImage url={PIXEL} width={48} height={48} fit="cover" />
          <NetImage url="https://x.invalid/tidak-ada.png" width={80} height={60} />
        </Section>
        <Section title="WidgetSize">
          <WidgetSize onChange={(next) => setSize(`${Math.round(next.width)} x ${Math.round(next.height)}`)}>
            <p style={{ margin: 0 }}>Ukuran kotak ini: {size}</p>
          </WidgetSize>
        </Section>
        <Section title="AlignedGrid">
          <div style={{ width: '100%', height: 140 }}>
            <AlignedGrid
              itemCount={5}
              padding={EdgeInsets.all(0)}
              itemBuilder={(index) => (
                <div
                  style={{
                    ...ViewHelper.getDefaultCard({ borderRadius: 6 }),
                    height: 50,
                    display: 'grid',
                    placeItems: 'center',
                  }}
                >
                  Sel {index + 1}
                </div>
              )}
            />
          </div>
        </Section>
        <Section title="CustomHtml">
          <div style={{ width: '100%' }}>
            <CustomHtml html={`<p>Tabel lebar:</p>${WIDE_TABLE}`} />
          </div>
        </Section>
        <Section title="CustomHtmlWidget">
          <div style={{ width: '100%' }} data-testid="html-widget">
            <CustomHtmlWidget
              html={`<p>Soal <b>tebal</b> dan <i>miring</i>:</p>${WIDE_TABLE}<p><img src="${PIXEL}" alt="gambar soal" style="width:40px;height:40px"></p>${UNSAFE_HTML}`}
              onTapImage={(image) => setTapped(image.alt ?? '')}
            />
            <p>Gambar diketuk: {tapped}</p>
          </div>
        </Section>
        <Section title="Dialog">
          <Dialogs />
        </Section>
        <Section title="Playground">
          <PlaygroundEntry />
        </Section>
        <Section title="Kit PTN">
          <PtnKitSection />
        </Section>
        <Section title="Grafik PTN">
          <ReportChartsSection />
        </Section>
      </main>
    </StatefulWrapper>
  );
}

// The ask module's own navigator, opened at its developer playground.
function PlaygroundEntry(): ReactElement {
  // This is the navigator around the gallery page, not the one created below, which exists only
  // once the page has been pushed.
  const navigator = useNavigator();
  const open = (): void => {
    // The pushed page is a complete Navigator with its own routes and its own key. Keeping
    // tanyaNavigatorKey apart from the gallery's navigatorKey lets each handle refer to its own
    // stack.
    navigator
      .pushPage(() => <Navigator routes={tanyaRoutes} initialRoute="/example" handleRef={tanyaNavigatorKey} />)
      .catch(() => undefined);
  };
  return (
    <button type="button" onClick={open}>
      Buka playground
    </button>
  );
}

/**
 * Kept apart from startGallery so that it can also be rendered without a container element of the
 * page, as the test does.
 */
export function GalleryApp(): ReactElement {
  // The hook is called above the Navigator, so it is given the key. The same key goes to that
  // Navigator as handleRef, and the two must stay the same for the back button to reach the
  // gallery's stack.
  useBackButtonHandler(navigatorKey);
  // LoadingOverlayAlt wraps the Navigator instead of sitting in a page, so it stays mounted while
  // pages are pushed and popped.
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <LoadingOverlayAlt>
        <Navigator routes={{ '/': () => <GalleryPage /> }} initialRoute="/" handleRef={navigatorKey} />
      </LoadingOverlayAlt>
    </ThemeProvider>
  );
}

/** The component gallery of the standalone build (?gallery=1). */
export function startGallery(container: HTMLElement): void {
  // Creates a new React root, so call it once for a container.
  createRoot(container).render(<GalleryApp />);
}
