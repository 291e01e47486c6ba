import type { ReactElement } from 'react';
import { act, render } from '@testing-library/react';
import { Navigator, useNavigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { QuestionListScreen } from '@ov_tanya/features/ask_question/question_list_screen';
import type { QuestionParams } from '@ov_tanya/models/params/ask_question_params';

// The camera stands in with two ways out: with a photo path or without one.
function CameraStub({ path }: { path: string }): ReactElement {
  const navigator = useNavigator();
  return (
    <div>
      <button type="button" onClick={() => navigator.pop(path)}>
        foto
      </button>
      <button type="button" onClick={() => navigator.pop()}>
        batal
      </button>
    </div>
  );
}

/** Tests only: the thread pushed above a stand-in dashboard, with a camera that gives `photoPath`. */
export async function openThreadScreen(params: QuestionParams, photoPath = 'photos/1.jpg'): Promise<NavigatorHandle> {
  const root: { current: NavigatorHandle | null } = { current: null };
  render(
    <Navigator
      routes={{
        '/': () => <p>dasbor</p>,
        '/question/list': () => <QuestionListScreen />,
        '/camera': () => <CameraStub path={photoPath} />,
      }}
      initialRoute="/"
      handleRef={root}
    />,
  );
  const navigator = root.current;
  if (!navigator) throw new Error('no navigator');
  await act(async () => {
    navigator.push('/question/list', params).catch(() => undefined);
  });
  return navigator;
}
