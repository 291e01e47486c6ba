/*
 * Renders one membership card inside a real Navigator, which the widget needs for its useNavigator
 * call, and checks three pairings of tier and current id. Each case decides two things together:
 * whether the "Aktifkan" button exists and which of the two badge images is drawn.
 */
import { render, screen } from '@testing-library/react';
import { Navigator } from '@platform/navigator/navigator';
import { AssetImageModel, MembershipModel } from '@ov_tanya/features/main/dashboard_model';
import { MembershipWidget } from '@ov_tanya/features/main/membership/membership_widget';

/**
 * Two benefits equal the fold limit, so these cards carry no fold toggle.
 */
const tier = (id: number, action: number) =>
  MembershipModel.fromJson({ id, title: 'Plus', action, benefit: ['a', 'b'], image_logo: 'https://x/logo.svg' });
const badges = new AssetImageModel('https://x/aktif.svg', 'https://x/tidak.svg');

function show(membership: MembershipModel, currentId: number): void {
  render(
    <Navigator
      routes={{
        '/': () => <MembershipWidget membership={membership} assetImage={badges} currentId={currentId} width={328} />,
      }}
      initialRoute="/"
    />,
  );
}

describe('MembershipWidget', () => {
  it.each([
    ['another tier with an action', tier(2, 2), 1, true, 'https://x/tidak.svg'],
    ['another tier without an action', tier(2, 0), 1, false, 'https://x/tidak.svg'],
    ['the current tier with an action', tier(1, 2), 1, false, 'https://x/aktif.svg'],
  ])('%s: "Aktifkan" shown %s, badge %s', (_name, membership, current, activate, badge) => {
    show(membership, current);
    expect(screen.queryByRole('button', { name: /Aktifkan/ }) !== null).toBe(activate);
    // The logo may be an image too, so the badge is searched for among all sources.
    const sources = [...document.querySelectorAll('img')].map((image) => image.getAttribute('src'));
    expect(sources).toContain(badge);
  });
});
