/*
 * Covers how a presenter's failures reach the screen and how its life follows that of a component.
 * handleError needs no view: the bar appears through the mounted Navigator, so the tests call
 * mountRoot first, and the one that leaves it out expects silence. Two small subclasses make the
 * abstract app and ask presenters usable. The usePresenter test then follows one presenter from
 * creation, through a re-render, to its disposal.
 */
import { useState, type ReactElement } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Navigator } from '@platform/navigator/navigator';
import { BaseMVPPresenter } from '@ov_controller/base/base_mvp_presenter';
import type { BaseMVPView } from '@ov_controller/base/base_mvp_view';
import { usePresenter } from '@ov_controller/base/use_presenter';
import { BaseMVPPresenter as AskPresenter } from '@ov_tanya/base/base_mvp_presenter';
import type { BaseMVPView as AskView } from '@ov_tanya/base/base_mvp_view';

/**
 * load gives the hook test a call that passes through the view; with the view gone, the optional
 * call does nothing.
 */
class AppPresenter extends BaseMVPPresenter<BaseMVPView> {
  load(): void {
    this.view?.onLoading(true);
  }
}

/**
 * No request is made in these tests, so apiService can be null.
 */
class TanyaPresenter extends AskPresenter<AskView> {
  readonly apiService = null;
}

function mountRoot(): void {
  render(<Navigator routes={{ '/': () => <p>layar</p> }} initialRoute="/" />);
}

describe('handleError', () => {
  it('shows a text in a bar with "OK"; "OK" and a tap beside the bar close it', async () => {
    const user = userEvent.setup();
    mountRoot();
    // The call comes from outside React's event handling, so act is needed to get the bar into the
    // DOM before the next line looks for it.
    act(() => new AppPresenter().handleError('Gagal'));
    expect(screen.getByRole('alert')).toHaveTextContent('Gagal');
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    act(() => new AppPresenter().handleError('Lagi'));
    await user.click(screen.getByTestId('modal-barrier'));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it.each([
    ['an exception object', new Error('boom')],
    ['a number', 500],
  ])('shows nothing for %s', (_label, failure) => {
    // The navigator is mounted, so an absent bar is due to the failure's type and not to a missing
    // place to show it.
    mountRoot();
    act(() => new AppPresenter().handleError(failure));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows the default text for an absent failure', () => {
    mountRoot();
    act(() => new AppPresenter().handleError(undefined));
    expect(screen.getByRole('alert')).toHaveTextContent('Terjadi Kesalahan, harap coba beberapa saat lagi');
  });

  it('gives two bars for two failures', () => {
    mountRoot();
    const presenter = new AppPresenter();
    act(() => {
      presenter.handleError('Satu');
      presenter.handleError('Dua');
    });
    // textContent joins the message and the button's label without a space, hence "SatuOK".
    expect(screen.getAllByRole('alert').map((bar) => bar.textContent)).toEqual(['SatuOK', 'DuaOK']);
  });

  it('the ask variant shows nothing with showError false, and works when handed on as a value', async () => {
    mountRoot();
    const presenter = new TanyaPresenter();
    act(() => presenter.handleError('Tersembunyi', { showError: false }));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // The ask client throws its failure texts as they are.
    const failing = async (): Promise<void> => {
      throw 'Dari rantai';
    };
    // The method is passed without its presenter, so it must not depend on how it is called. The
    // promise hands it the reason alone, so no showError option arrives and the bar shows.
    await act(() => failing().catch(presenter.handleError));
    expect(screen.getByRole('alert')).toHaveTextContent('Dari rantai');
  });

  it('shows nothing while no navigator is on screen', () => {
    expect(() => new AppPresenter().handleError('Gagal')).not.toThrow();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('usePresenter', () => {
  it('attaches the view on mount and disposes the presenter on unmount', () => {
    // Counts runs of the factory; still 1 after the second render means the presenter was kept,
    // not rebuilt.
    let made = 0;
    // Carries the presenter out of the component, so the test can call it and still inspect it
    // after the unmount.
    const seen: { presenter: AppPresenter | null } = { presenter: null };
    function Screen(): ReactElement {
      const [loading, setLoading] = useState(false);
      const presenter = usePresenter(
        () => {
          made += 1;
          return new AppPresenter();
        },
        { onLoading: setLoading, onError: () => undefined },
      );
      seen.presenter = presenter;
      return <p>{loading ? 'memuat' : 'siap'}</p>;
    }
    const { rerender, unmount } = render(<Screen />);
    rerender(<Screen />);
    // load calls the view's onLoading(true), which is setLoading, so the text turns from "siap" to
    // "memuat" only if the view is attached.
    act(() => seen.presenter?.load());
    expect(screen.getByText('memuat')).toBeInTheDocument();
    expect(made).toBe(1);
    unmount();
    expect(seen.presenter?.view).toBeUndefined();
  });
});
