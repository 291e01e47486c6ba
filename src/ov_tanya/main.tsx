import { lazy, useEffect, useState, type ReactElement } from 'react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { Navigator, type NavigatorHandle, type RouteTable } from '@platform/navigator/navigator';
import { CameraParentScreen, CameraTanyaScreen } from '@ov_tanya/features/camera/camera_screen';
import { QuestionListScreen } from '@ov_tanya/features/ask_question/question_list_screen';
import { SelectChapterScreen } from '@ov_tanya/features/chapter/select_chapter_screen';
import { HistoryQuestionScreen } from '@ov_tanya/features/history/history_question_screen';
import { MainScreen } from '@ov_tanya/features/main/main_screen';
import { ImageViewerScreen } from '@ov_tanya/features/image_viewer/image_viewer_screen';
import { SelectSubjectScreen } from '@ov_tanya/features/subject/select_subject_screen';
import { AskTutorialScreen } from '@ov_tanya/features/tutorial/ask_tutorial_screen';
import { installTanyaHostHandler } from '@ov_tanya/tanya_host_handler';

// The crop editor and the compressor load only with their route.
const ImageEditorScreen = lazy(() => import('@ov_tanya/features/image_editor/image_editor_screen'));

/** The ask module's own navigator, shared for the whole run; it holds no navigator while the module is closed. */
export const navigatorKey: { current: NavigatorHandle | null } = { current: null };

const TITLE = 'Zivuz';

// The defaults with Poppins, apart from the shell's theme.
const tanyaTheme = createTheme({ typography: { fontFamily: 'Poppins, sans-serif' } });

// The developer playground is reached in the standalone build only; the production build drops it whole.
function playgroundRoutes(): RouteTable {
  const ExampleScreen = lazy(() => import('@ov_tanya/features/example/example_screen'));
  const ExampleCameraScreen = lazy(() => import('@ov_tanya/features/example/example_camera_screen'));
  const ExampleImageScreen = lazy(() => import('@ov_tanya/features/example/example_image_screen'));
  const ExampleImageEditorScreen = lazy(() => import('@ov_tanya/features/example/example_image_editor_screen'));
  return {
    '/example': () => <ExampleScreen />,
    '/example/camera': () => <ExampleCameraScreen />,
    '/example/image': () => <ExampleImageScreen path="" />,
    '/example/image-editor': () => <ExampleImageEditorScreen />,
  };
}

/** The module's routes; each screen reads its own argument. */
export const tanyaRoutes: RouteTable = {
  '/': () => <MainScreen />,
  '/subject/list': () => <SelectSubjectScreen />,
  '/subject/topic/list': () => <SelectChapterScreen />,
  '/question/list': () => <QuestionListScreen />,
  '/question/tutorial': () => <AskTutorialScreen />,
  '/question/history': () => <HistoryQuestionScreen />,
  '/image/view': () => <ImageViewerScreen />,
  '/camera': () => <CameraTanyaScreen />,
  '/camera/parent': () => <CameraParentScreen />,
  '/image/edit': () => <ImageEditorScreen />,
  ...(__STANDALONE__ ? playgroundRoutes() : {}),
};

/** The ask module's root: its own navigator starting at the dashboard, its theme and title. */
export function MainTanya(): ReactElement {
  // Made once per mount: the host handler is installed again, replacing the one the route installed.
  useState(installTanyaHostHandler);
  useEffect(() => {
    const previous = document.title;
    document.title = TITLE;
    return () => {
      document.title = previous;
    };
  }, []);
  return (
    <ThemeProvider theme={tanyaTheme}>
      <Navigator routes={tanyaRoutes} initialRoute="/" handleRef={navigatorKey} />
    </ThemeProvider>
  );
}

export default MainTanya;
