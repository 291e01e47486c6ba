/*
 * Lets the user pick a university for a major within one numbered slot. The text of the major
 * field is kept in a ref and becomes a parameter of the university search, together with the user
 * id from the stored PTN record. A chosen university is stamped with the slot's name and handed to
 * the parent, which owns the list of choices. The slot keeps its own state only while mounted, so
 * the parent empties it by remounting.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { sp, useScreenSize, h } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { sl } from '@ov_controller/injection';
import { DtRepository } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/repositories/dt_repository';
import type { DtMajorModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_major_model';
import type { PTN } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_job_study_ptn_model';
import type { PtnUserModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/ptn_user_model';
import { SearchField } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/choose_other/search_field';

export interface ChooseJurusanDropDownProps {
  pilihan: string;
  updateListPTN: (ptn: PTN) => void;
}

/**
 * Turns a failed answer and a thrown error alike into undefined, so the promise kept in the ref
 * never rejects and can be awaited without a catch.
 */
async function readUser(repository: DtRepository): Promise<PtnUserModel | undefined> {
  try {
    const answer = await repository.getPtnUserModel();
    return answer.isRight() ? answer.value : undefined;
  } catch {
    return undefined;
  }
}

/** One own-choice slot: a major search and a university search for that major. */
export function ChooseJurusanDropDown({ pilihan, updateListPTN }: ChooseJurusanDropDownProps): ReactElement {
  useScreenSize();
  const [repository] = useState(() => sl.get(DtRepository));
  // Follows each change of the major field, typed or chosen. A ref is enough because the value is
  // read only when a search runs and nothing on screen depends on it.
  const major = useRef('');
  // Holds the promise rather than the record, so searches share a single read. An undefined
  // outcome is kept too, until the slot is mounted again.
  const user = useRef<Promise<PtnUserModel | undefined> | null>(null);
  useEffect(() => {
    // Loaded once when the slot is made; a search waits for it when it is still on its way.
    user.current ??= readUser(repository);
  }, [repository]);

  const searchMajor = async (text: string): Promise<readonly DtMajorModel[]> => {
    const answer = await repository.searchMajor(text);
    return answer.isRight() ? answer.value : [];
  };
  const searchPtn = async (text: string): Promise<readonly PTN[]> => {
    // A university search needs a major, so an empty major field gives no suggestions and sends no
    // request.
    if (major.current === '') return [];
    user.current ??= readUser(repository);
    const record = await user.current;
    // Without a readable PTN record there is no user id to ask with.
    if (!record) return [];
    // The major is read after the wait for the user record, so the request uses the text the field
    // holds at that moment.
    const answer = await repository.getStudyPTN(major.current, record.userId, text);
    return answer.isRight() ? (answer.value.ptn ?? []) : [];
  };
  return (
    <div data-testid={`slot-${pilihan}`} style={{ marginTop: 16 }}>
      <p
        style={{
          ...AppTypographs.base,
          margin: '0 0 8px',
          fontSize: sp(12),
          fontWeight: 600,
          textAlign: 'center',
          color: '#0052A3',
        }}
      >
        {pilihan}
      </p>
      <div style={{ border: '1px solid #F1A300', borderRadius: 8, padding: 12 }}>
        <SearchField<DtMajorModel>
          label="Jurusan"
          search={searchMajor}
          nameOf={(item) => item.name ?? ''}
          onText={(text) => (major.current = text)}
          onChosen={() => undefined}
        />
        <div style={{ height: h(20) }} />
        <SearchField<PTN>
          label="Universitas"
          search={searchPtn}
          nameOf={(item) => item.name ?? ''}
          onChosen={(ptn) => {
            // The slot name is written onto the suggestion itself before it is passed on, since
            // the parent replaces earlier choices by this field.
            ptn.pilihan = pilihan;
            updateListPTN(ptn);
          }}
        />
      </div>
    </div>
  );
}
