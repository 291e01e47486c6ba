/*
 * Opens the registration sheet through a navigator handle, inside the PTN bloc providers, and
 * reads the corner radius from the inline styles of the rendered elements.
 */
import { act, render, screen } from '@testing-library/react';
import { Navigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { UserModel } from '@ov_tanya/models/user_model';
import { MultiBlocProvider } from '@platform/bloc/bloc_react';
import { showDiagnosticBottomSheet } from '@ov_controller/features/ov_ptn/main/show_diagnostic_bottom_sheet';
import { listPtnBloc } from '@ov_controller/features/ov_ptn/main/list_ptn_bloc';
import { setupDiagnosticTest } from '@ov_controller/features/ov_ptn/screen/diagnostic/diagnostic.test_support';

setupDiagnosticTest();

describe('showDiagnosticBottomSheet', () => {
  it('opens the registration sheet with its top corners rounded by 14', () => {
    const ref: { current: NavigatorHandle | null } = { current: null };
    render(
      <MultiBlocProvider providers={listPtnBloc()}>
        <Navigator routes={{ '/ptn': () => <p>beranda</p> }} initialRoute="/ptn" handleRef={ref} />
      </MultiBlocProvider>,
    );
    act(() => {
      // The handle is filled when the Navigator renders. Were it still null, no sheet would open
      // and the title look-up below would throw.
      if (ref.current)
        showDiagnosticBottomSheet(ref.current, [], UserModel.fromJson({ user_id: '1001' })).catch(() => undefined);
    });
    const title = screen.getByText(/Yuk Lengkapi Data/);
    let sheet: HTMLElement | null = title;
    // Climbs from the title to the nearest ancestor with an inline corner radius; if there is
    // none, sheet ends as null and the expectations fail.
    while (sheet && sheet.style.borderTopLeftRadius === '') sheet = sheet.parentElement;
    expect(sheet?.style.borderTopLeftRadius).toBe('14px');
    expect(sheet?.style.borderTopRightRadius).toBe('14px');
  });
});
