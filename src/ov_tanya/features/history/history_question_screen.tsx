/*
 * Shows the question history as tabs over one loaded record. Mounting starts the load; the
 * presenter keeps the model, and its callbacks switch the loading flag or force a redraw that
 * reads the model again. The chosen tab picks its list out of the record by type, and the item
 * below appends later pages to that same list, which is why they survive a change of tab.
 */
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useNavigator } from '@platform/navigator/navigator';
import { BaseContainer } from '@ov_tanya/base/base_container';
import { usePresenter } from '@ov_tanya/base/use_presenter';
import { ButtonSize, PrimaryButton } from '@ov_tanya/components/primary_button';
import { OrangeAppBar } from '@ov_tanya/components/orange_app_bar';
import { LinearGradientType, ViewHelper } from '@ov_tanya/components/view_helper';
import { HistoryQuestionItem, SUBJECT_LIST_ROUTE } from '@ov_tanya/features/history/history_question_item';
import {
  HistoryQuestionPresenter,
  type HistoryQuestionView,
} from '@ov_tanya/features/history/history_question_presenter';
import type { QuestionScreenModel } from '@ov_tanya/models/question_screen_model';

/**
 * Each type is both the list's key in the model and its name in the paging request, so it has to
 * match both. The order sets the tab index, and the const assertion keeps the types literal so
 * that they can index the model.
 */
const TABS = [
  { label: 'Belum Terjawab', type: 'notanswered' },
  { label: 'Terjawab', type: 'answered' },
  { label: 'Tidak Sesuai', type: 'notcorrect' },
] as const;

/** "Riwayat Pertanyaan": the student's questions in three tabs, each opening its thread. */
export function HistoryQuestionScreen(): ReactElement {
  const navigator = useNavigator();
  const [loading, setLoading] = useState(false);
  const [tab, setTab] = useState(0);
  // The model lives in the presenter, outside React's state; counting up makes the component read
  // it again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const view: HistoryQuestionView = {
    onLoading: (isLoading) => setLoading(isLoading),
    onError: () => redraw(),
    onSuccessGetQuestions: () => redraw(),
  };
  const presenter = usePresenter(() => new HistoryQuestionPresenter(), view);

  // Loads once for as long as the presenter stays the same object; a different one would load
  // anew.
  useEffect(() => {
    presenter.getQuestionScreenList();
  }, [presenter]);

  // Undefined until a load has succeeded, and the builder's cast counts on it being there when the
  // builder is called.
  const model = presenter.model;
  // The type also serves as the item's key, so each tab gets its own instance. Without the key a
  // presenter built with one tab's model would be reused for another tab.
  const current = TABS[tab];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <div style={{ background: ViewHelper.linearGradient(LinearGradientType.orangeToolbar), flexShrink: 0 }}>
        <OrangeAppBar title="Riwayat Pertanyaan" />
        <Tabs
          value={tab}
          onChange={(_event, index: number) => setTab(index)}
          variant="fullWidth"
          textColor="inherit"
          sx={{ color: '#FFFFFF', minHeight: 40, '& .MuiTabs-indicator': { background: '#FFFFFF' } }}
        >
          {TABS.map((entry) => (
            <Tab key={entry.type} label={entry.label} sx={{ textTransform: 'none', minHeight: 40 }} />
          ))}
        </Tabs>
      </div>
      <div style={{ flex: 1, minHeight: 0 }} role="tabpanel" aria-label={current.label}>
        <BaseContainer
          isLoading={loading}
          data={model}
          message=""
          onRetry={() => presenter.getQuestionScreenList()}
          builder={() => (
            <HistoryQuestionItem
              key={current.type}
              model={(model as QuestionScreenModel)[current.type]}
              type={current.type}
            />
          )}
        />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
        <PrimaryButton
          title="Pilih Mata Pelajaran"
          buttonSize={ButtonSize.small}
          height={40}
          borderRadius={0}
          onPressed={() => navigator.push(SUBJECT_LIST_ROUTE).catch(() => undefined)}
        />
      </div>
    </div>
  );
}

export default HistoryQuestionScreen;
