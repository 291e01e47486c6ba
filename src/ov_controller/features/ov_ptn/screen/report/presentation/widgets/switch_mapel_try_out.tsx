/*
 * Draws a subject name beside a switch whose state belongs to the parent.
 */
import type { ReactElement } from 'react';
import { Switch } from '@mui/material';
import { PTN_LIGHT_BLUE } from '@ov_controller/features/ov_ptn/components/ptn_colors';
import { reportText } from '@ov_controller/features/ov_ptn/screen/report/presentation/widgets/report_card';

/** A subject's switch: on while the subject is charted. */
export function SwitchMapelTryOut({
  name,
  isOn,
  onChanged,
}: {
  name: string;
  isOn: boolean;
  onChanged: (on: boolean) => void;
}): ReactElement {
  // Reports the opposite of the current prop. The switch is controlled, so it moves only when the
  // parent passes the new isOn back.
  const toggleSwitch = (): void => onChanged(!isOn);
  // The role and the name go on the inner input, the element that holds the checked state, so each
  // switch can be found by its subject.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '2px 4px' }}>
      <span style={reportText(12, 500)}>{name}</span>
      <Switch
        checked={isOn}
        onChange={toggleSwitch}
        slotProps={{ input: { role: 'switch', 'aria-label': name } }}
        sx={{
          '& .MuiSwitch-switchBase.Mui-checked': { color: '#FFFFFF' },
          '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: PTN_LIGHT_BLUE, opacity: 1 },
        }}
      />
    </div>
  );
}
